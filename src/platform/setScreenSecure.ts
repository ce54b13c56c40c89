// One screen-capture block shared by every holder in the app: each holder adds and removes its
// own tag, and capture stays blocked while any tag is held, so one holder letting go never
// lifts another's block.
import { AppIconManager } from './appIconManager';

const secureHolders = new Set<string>();

export function setScreenSecure(on: boolean, tag = 'default'): void {
  if (on) secureHolders.add(tag);
  else secureHolders.delete(tag);
  // The whole state goes out on every call, so the last call always leaves the window's block
  // matching the set, whatever happened to an earlier one.
  AppIconManager.setScreenSecurity(secureHolders.size > 0);
}

export function isScreenSecure(): Promise<boolean> {
  return AppIconManager.isScreenSecure();
}

/** The tags held right now; for the tests and the stand-in's checks of who blocks capture. */
export function screenSecureHolders(): readonly string[] {
  return [...secureHolders];
}
