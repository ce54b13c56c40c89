export const pinApi = {};
