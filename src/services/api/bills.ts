export const billsApi = {};
