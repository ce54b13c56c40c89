// React Native's Alert does nothing in a browser, so the web shows its own dialog.
import { enqueueAlert } from './alertQueue';
import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

export const AppAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    enqueueAlert(title, message, buttons, options);
  },
};
