// The queue of dialogs that the web's AlertHost shows one at a time, oldest first.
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

export function enqueueAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  // As on the phone, a dialog without buttons gets a single "OK".
  const given = buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }];
  publish([
    ...queue,
    { id: nextId++, title: String(title ?? ''), message, buttons: given, options: options ?? {} },
  ]);
}

export function dismissAlert(id: number): void {
  publish(queue.filter((entry) => entry.id !== id));
}

export function currentAlerts(): readonly QueuedAlert[] {
  return queue;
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
