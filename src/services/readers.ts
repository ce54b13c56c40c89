// Readers for server replies. None of them throws: a reply reaches the app only
// through these.

import { readDecimal } from '../lib/money';
import { redact, type HttpOutcome } from './http';

export type JsonObject = Record<string, unknown>;

/** Present and neither null, false, 0, NaN nor empty text. */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return true;
}

/** The first set field of a chain of names, else the fallback. */
export function pick<T = unknown>(
  source: JsonObject | null | undefined,
  names: readonly string[],
  fallback?: T,
): unknown {
  if (source) {
    for (const name of names) {
      if (isSet(source[name])) return source[name];
    }
  }
  return fallback;
}

/** Like pick, the winning value written as text. */
export function pickText(
  source: JsonObject | null | undefined,
  names: readonly string[],
  fallback = '',
): string {
  const value = pick(source, names);
  if (value === undefined) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return fallback;
}

const LEADING_INTEGER = /^\s*([+-]?\d+)/;

/** The leading digits of a value as an integer, else null. */
export function readInteger(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const match = LEADING_INTEGER.exec(value);
  return match ? Number(match[1]) : null;
}

export function decimalOr(value: unknown, fallback: number): number {
  return readDecimal(value) ?? fallback;
}

export function integerOr(value: unknown, fallback: number): number {
  return readInteger(value) ?? fallback;
}

/**
 * A boolean flag from a reply. Older endpoints write flags as text, so "0" and
 * "false" read as off; every other value follows the set test.
 */
export function readFlag(value: unknown): boolean {
  if (typeof value === 'string') {
    const word = value.trim().toLowerCase();
    if (word === '0' || word === 'false') return false;
  }
  return isSet(value);
}

export function asObject(value: unknown): JsonObject | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as JsonObject)
    : null;
}

export function asArray(value: unknown): unknown[] | null {
  return Array.isArray(value) ? value : null;
}

export type JsonParse = { ok: true; value: unknown } | { ok: false; error: string };

export function parseJson(text: string): JsonParse {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : 'Invalid JSON' };
  }
}

/** A text verdict: contains "success" in any case, but "unsuccessful" is no success. */
export function textSaysSuccess(text: string): boolean {
  const lower = text.toLowerCase();
  return lower.includes('success') && !lower.includes('unsuccess');
}

const FAILURE_WORDS = new Set(['error', 'fail', 'failed', 'failure', 'false', '0', 'rejected']);

/** A status value that names a failure, in any letter case. */
export function isFailureWord(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'boolean') return !value;
  return typeof value === 'string' && FAILURE_WORDS.has(value.trim().toLowerCase());
}

/** A value as text for a record field: text stays, numbers are written out, else the fallback. */
export function textOr(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return fallback;
}

/**
 * An empty (or fallback) list that a failed request gave. The mark is not
 * enumerable, so the list still reads and compares as the plain list, while a
 * screen can tell it from a genuine reply and keep what it shows.
 */
export function failedList<T extends object>(fallback: readonly T[] = []): T[] {
  const list = fallback.map((item) => ({ ...item }));
  Object.defineProperty(list, 'failed', { value: true, enumerable: false });
  return list;
}

export function isFailedList(list: unknown): boolean {
  return Array.isArray(list) && (list as { failed?: unknown }).failed === true;
}

/** The object elements of a list; anything else in it could not be read as a record. */
export function objectsOf<T = JsonObject>(list: unknown[]): T[] {
  return list.filter((item) => asObject(item) !== null) as T[];
}

/** A reply body that must be one JSON object. */
export function parseJsonObject(
  text: string,
): { ok: true; value: JsonObject } | { ok: false; error: string } {
  const parsed = parseJson(text);
  // The reader's message can quote the start of the body; it may reach a failure text.
  if (!parsed.ok) return { ok: false, error: redact(parsed.error) };
  const value = asObject(parsed.value);
  return value ? { ok: true, value } : { ok: false, error: 'Unexpected reply from server' };
}

export type JsonReply = { ok: true; value: unknown } | { ok: false; error?: string };

/**
 * The parsed body of a 2xx reply. A failure carries the error's text when there is one
 * (a network error, a body that is not JSON); a status outside 2xx carries none.
 */
export function jsonReply(outcome: HttpOutcome): JsonReply {
  if (outcome.kind !== 'reply') return { ok: false, error: outcome.error };
  if (!outcome.ok) return { ok: false };
  const parsed = parseJson(outcome.text);
  return parsed.ok ? parsed : { ok: false, error: redact(parsed.error) };
}
