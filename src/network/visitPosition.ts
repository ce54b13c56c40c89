// The position a visit is tagged with: asked for on every submit, never waited on for long.

import { getCurrentPosition, requestForegroundPermission } from '../platform/location';

/** How long a visit waits for a fix before it goes without one. */
export const VISIT_POSITION_WAIT_MS = 15000;

export interface VisitPosition {
  /** Six decimals, or "" when no position could be had. */
  latitude: string;
  longitude: string;
}

const NO_POSITION: VisitPosition = { latitude: '', longitude: '' };

async function askForPosition(): Promise<VisitPosition> {
  if (!(await requestForegroundPermission())) return NO_POSITION;
  const fix = await getCurrentPosition({ accuracy: 'balanced' });
  if (!fix || !Number.isFinite(fix.latitude) || !Number.isFinite(fix.longitude)) {
    return NO_POSITION;
  }
  return { latitude: fix.latitude.toFixed(6), longitude: fix.longitude.toFixed(6) };
}

/**
 * The phone's position for a visit. A refusal, a failure or a fix that has not come within
 * the wait all give empty coordinates, so the visit still goes out.
 */
export async function visitPosition(waitMs = VISIT_POSITION_WAIT_MS): Promise<VisitPosition> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const giveUp = new Promise<VisitPosition>((resolve) => {
    timer = setTimeout(() => resolve(NO_POSITION), waitMs);
  });
  try {
    return await Promise.race([askForPosition().catch(() => NO_POSITION), giveUp]);
  } finally {
    clearTimeout(timer);
  }
}
