import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

/** Every alert of the app goes through here; on the phone it is the system dialog. */
export const AppAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    try {
      Alert.alert(title, message, buttons, options);
    } catch {
      // A missing dialog service must not take the calling screen down with it.
    }
  },
};
