export const signInApi = {};
