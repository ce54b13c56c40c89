import type { RouteTable } from '../types';
import type { RouteContext } from './context';
import { registerAccount } from './account';
import { registerAutoRefill } from './autoRefill';
import { registerBills } from './bills';
import { registerCommerce } from './commerce';
import { registerContent } from './content';
import { registerFieldStaff } from './fieldStaff';
import { registerFunds } from './funds';
import { registerHome } from './home';
import { registerNetwork } from './network';
import { registerParivahan } from './parivahan';
import { registerPin } from './pin';
import { registerRecharge } from './recharge';
import { registerReports } from './reports';
import { registerSignIn } from './signIn';
import { registerSupportChat } from './supportChat';

export type { RouteContext } from './context';

/**
 * The table is filled in place and nothing is returned; an area whose register function is not
 * called here adds no handlers or scenarios.
 */
export function registerAllRoutes(table: RouteTable, context: RouteContext): void {
  registerSignIn(table, context);
  registerContent(table, context);
  registerAccount(table, context);
  registerRecharge(table, context);
  registerPin(table, context);
  registerBills(table, context);
  registerReports(table, context);
  registerFunds(table, context);
  registerCommerce(table, context);
  registerAutoRefill(table, context);
  registerSupportChat(table, context);
  registerFieldStaff(table, context);
  registerNetwork(table, context);
  registerHome(table, context);
  registerParivahan(table, context);
}
