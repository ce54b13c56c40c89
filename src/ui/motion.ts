import { Platform } from 'react-native';

/**
 * Whether an animation may run on the native driver: on the phones it does; the browser has no
 * native driver and would only warn and fall back.
 */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
