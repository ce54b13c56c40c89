import { PermissionsAndroid, Platform } from 'react-native';

/** Asks Android 13 and later to let the app post notifications; the answer is not needed. */
export function askNotificationPermission(): void {
  try {
    if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return;
    const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    if (permission) void PermissionsAndroid.request(permission).catch(() => undefined);
  } catch {
    // the answer is not needed
  }
}
