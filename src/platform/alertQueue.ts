// The dialogs that are up, oldest first. The web's AlertHost draws them one at a time; on the
// phone the system draws them and this list only keeps note of each until it closes, so that
// a pop-up the app raises on its own can wait until none is showing.
import type { AlertButton, AlertOptions } from './alertTypes';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = () => void;

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]) {
  queue = next;
  for (const listener of listeners) listener();
}

/** Adds a dialog and gives its id, by which it is dismissed. */
export function enqueueAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): number {
  // As on the phone, a dialog without buttons gets a single "OK".
  const given = buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }];
  const id = nextId++;
  publish([
    ...queue,
    { id, title: String(title ?? ''), message, buttons: given, options: options ?? {} },
  ]);
  return id;
}

export function dismissAlert(id: number): void {
  if (!queue.some((entry) => entry.id === id)) return;
  publish(queue.filter((entry) => entry.id !== id));
}

export function currentAlerts(): readonly QueuedAlert[] {
  return queue;
}

/** Whether any dialog is up, on the web or on the phone. */
export function isAlertShowing(): boolean {
  return queue.length > 0;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** For tests: forget every queued dialog. */
export function clearAlerts(): void {
  publish([]);
}
