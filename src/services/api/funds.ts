export const fundsApi = {};
