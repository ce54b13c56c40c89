import { Alert } from 'react-native';

import { dismissAlert, enqueueAlert } from './alertQueue';
import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

/**
 * Every alert of the app goes through here; on the phone it is the system dialog. The queue
 * keeps note of it until one of its buttons, or a dismissal, closes it: a pop-up the app
 * raises on its own opens over whatever is up, so it waits for that.
 */
export const AppAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const id = enqueueAlert(title, message, buttons, options);
    const closed = () => dismissAlert(id);
    // Without buttons the system adds an "OK" that tells nobody it was pressed.
    const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    const tracked = given.map((button) => ({
      ...button,
      onPress: () => {
        closed();
        button.onPress?.();
      },
    }));
    // Only a cancelable dialog can go without a button (a tap beside it, the back key).
    const trackedOptions = options?.cancelable
      ? {
          ...options,
          onDismiss: () => {
            closed();
            options.onDismiss?.();
          },
        }
      : options;
    try {
      Alert.alert(title, message, tracked, trackedOptions);
    } catch {
      // A missing dialog service must not take the calling screen down with it.
      closed();
    }
  },
};
