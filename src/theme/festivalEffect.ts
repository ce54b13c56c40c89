import { readFlag } from '../services/readers';

/** Whether the server's festival switch and effect name call for particles at all. */
export function isFestivalEffectOn(effect: unknown, isActive: unknown): effect is string {
  return readFlag(isActive) && typeof effect === 'string' && effect !== '' && effect !== 'none';
}
