export const commerceApi = {};
