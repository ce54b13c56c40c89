// The app's one road to the server: one object, one operation per server action.
// Each family of operations lives in its own module under api/ with its records.

import { accountApi } from './api/account';
import { autoRefillApi } from './api/autoRefill';
import { billsApi } from './api/bills';
import { commerceApi } from './api/commerce';
import { contentApi } from './api/content';
import { fieldStaffApi } from './api/fieldStaff';
import { fundsApi } from './api/funds';
import { pinApi } from './api/pin';
import { rechargeApi } from './api/recharge';
import { reportsApi } from './api/reports';
import { signInApi } from './api/signIn';
import { supportChatApi } from './api/supportChat';

export const ApiService = {
  ...signInApi,
  ...rechargeApi,
  ...pinApi,
  ...billsApi,
  ...reportsApi,
  ...fundsApi,
  ...commerceApi,
  ...contentApi,
  ...accountApi,
  ...autoRefillApi,
  ...supportChatApi,
  ...fieldStaffApi,
};

export type ApiServiceType = typeof ApiService;

export { API_ENDPOINTS } from './endpoints';

/** The signed-in user's login id and password, as callers pass them. */
export interface ApiCredentials {
  loginId: string;
  userPassword: string;
}
