export const contentApi = {};
