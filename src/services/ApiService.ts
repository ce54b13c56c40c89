// The app's one road to the server: one object, one operation per server action.
// Each family of operations lives in its own module under api/ with its records. The families
// the sign-in screens need are in SessionApi; the rest join that same object here, so the
// homes' chunks bring them and the sign-in screen's bundle does not.

import { accountApi } from './api/account';
import { autoRefillApi } from './api/autoRefill';
import { bannersApi } from './api/banners';
import { billsApi } from './api/bills';
import { commerceApi } from './api/commerce';
import { fieldStaffApi } from './api/fieldStaff';
import { fundsApi } from './api/funds';
import { pinApi } from './api/pin';
import { rechargeApi } from './api/recharge';
import { reportsApi } from './api/reports';
import { supportChatApi } from './api/supportChat';
import { SessionApi } from './SessionApi';

export const ApiService = Object.assign(SessionApi, {
  ...accountApi,
  ...bannersApi,
  ...rechargeApi,
  ...pinApi,
  ...billsApi,
  ...reportsApi,
  ...fundsApi,
  ...commerceApi,
  ...autoRefillApi,
  ...supportChatApi,
  ...fieldStaffApi,
});

export type ApiServiceType = typeof ApiService;

export { API_ENDPOINTS } from './endpoints';

/** The signed-in user's login id and password, as callers pass them. */
export interface ApiCredentials {
  loginId: string;
  userPassword: string;
}
