export const rechargeApi = {};
