// What the operations share that the sign-in screen's script does not need, kept out of
// readers.ts so that script stays as small as it is: a request field's default and the JSON of
// a 2xx reply.

import type { HttpOutcome } from '../http';
import { isSet, jsonReply } from '../readers';

/** The `else` of the wire: the value when it is set, else the default (0 and "" are not set). */
export function orElse<T>(value: T | undefined | null, fallback: T): T {
  return isSet(value) ? (value as T) : fallback;
}

/** A 2xx reply that parses as JSON, else null. */
export function okJson(outcome: HttpOutcome): unknown {
  const reply = jsonReply(outcome);
  return reply.ok ? reply.value : null;
}
