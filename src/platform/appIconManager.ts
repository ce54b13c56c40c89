// The phone build's own native module switches the launcher icon and blocks screen capture.
// Builds without it (Expo Go, the web, tests) fall back to expo-screen-capture for the
// blocking and skip the icon; nothing here ever throws.
import * as ScreenCapture from 'expo-screen-capture';
import { NativeModules, Platform } from 'react-native';

interface NativeAppIconManager {
  changeIcon?: (name: string) => unknown;
  setScreenSecurity?: (on: boolean) => unknown;
  isScreenSecure?: () => Promise<boolean> | boolean;
}

function nativeModule(): NativeAppIconManager | null {
  try {
    const module = (NativeModules as Record<string, unknown> | undefined)?.AppIconManager;
    return module && typeof module === 'object' ? (module as NativeAppIconManager) : null;
  } catch {
    return null;
  }
}

// What the fallback was last asked for; it has no way to report the window's real flag.
let fallbackSecure = false;

function ignoreRejection(value: unknown) {
  if (value && typeof (value as Promise<unknown>).catch === 'function') {
    (value as Promise<unknown>).catch(() => undefined);
  }
}

export const AppIconManager = {
  changeIcon(name: string): void {
    try {
      const module = nativeModule();
      if (module?.changeIcon) ignoreRejection(module.changeIcon(String(name)));
    } catch {
      // an icon that cannot be switched keeps the current one
    }
  },

  setScreenSecurity(on: boolean): void {
    try {
      const module = nativeModule();
      if (module?.setScreenSecurity) {
        ignoreRejection(module.setScreenSecurity(!!on));
        return;
      }
      fallbackSecure = !!on;
      if (Platform.OS === 'web') return;
      ignoreRejection(
        on ? ScreenCapture.preventScreenCaptureAsync() : ScreenCapture.allowScreenCaptureAsync(),
      );
    } catch {
      // capture blocking is best effort
    }
  },

  async isScreenSecure(): Promise<boolean> {
    try {
      const module = nativeModule();
      if (module?.isScreenSecure) return !!(await module.isScreenSecure());
      return fallbackSecure;
    } catch {
      return false;
    }
  },
};
