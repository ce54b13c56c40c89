export const autoRefillApi = {};
