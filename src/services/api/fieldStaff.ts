export const fieldStaffApi = {};
