// Stand-in until the real module lands.
import { AppIconManager } from '../platform/appIconManager';

const holders = new Set<string>();

export function setScreenSecure(on: boolean, tag = 'default'): void {
  if (on) holders.add(tag);
  else holders.delete(tag);
  AppIconManager.setScreenSecurity(holders.size > 0);
}
