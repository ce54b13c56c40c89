// The phone build's native module for support-reply alerts (sound and system notification).
// Without it every call does nothing; nothing here ever throws.
import { NativeModules } from 'react-native';

interface NativeSupportAlert {
  saveUserSession?: (userId: string, mobile: string) => unknown;
  playNotificationSound?: () => unknown;
  showNotification?: (title: string, body: string, id: string) => unknown;
}

function nativeModule(): NativeSupportAlert | null {
  try {
    const module = (NativeModules as Record<string, unknown> | undefined)?.SupportAlert;
    return module && typeof module === 'object' ? (module as NativeSupportAlert) : null;
  } catch {
    return null;
  }
}

function call(run: (module: NativeSupportAlert) => unknown): void {
  try {
    const module = nativeModule();
    if (!module) return;
    const result = run(module);
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => undefined);
    }
  } catch {
    // an alert that cannot be raised is skipped
  }
}

export const SupportAlert = {
  saveUserSession(userId: string | number, mobile: string): void {
    call((m) => m.saveUserSession?.(String(userId ?? ''), String(mobile ?? '')));
  },
  playNotificationSound(): void {
    call((m) => m.playNotificationSound?.());
  },
  showNotification(title: string, body: string, id: string | number): void {
    call((m) => m.showNotification?.(String(title ?? ''), String(body ?? ''), String(id ?? '')));
  },
};
