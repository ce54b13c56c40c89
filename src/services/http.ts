// The one place that sends a request to the server. It adds the headers, the
// time-out and the abort, reads the body as text whatever the status, and turns
// every outcome into a value: no caller ever sees a thrown error or a Response.

import { buildForm, WireFields } from './encoding';
import { REQUEST_TIMEOUT_MS } from './settings';

export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  method: HttpMethod;
  /** The full address, query included. */
  url: string;
  headers?: Record<string, string>;
  body?: string;
  /** Abandon the request after this many milliseconds (default: the build's time-out). */
  timeoutMs?: number;
  /**
   * `timeoutMs` runs only until the reply begins; its body is then read under the
   * build's time-out, and running out there is a network error, not the time-out.
   */
  timeoutUntilReply?: boolean;
}

export type HttpOutcome =
  | { kind: 'reply'; status: number; ok: boolean; text: string }
  | { kind: 'network'; error: string }
  | { kind: 'timeout'; error: string };

/**
 * An error's message fit for a log line or a failure text: addresses are cut to
 * their path and password values are masked, so no credential ever leaves here.
 */
export function safeErrorText(error: unknown): string {
  let message: string;
  if (error instanceof Error) message = error.message;
  else if (typeof error === 'string') message = error;
  else message = 'Unknown error';
  return redact(message);
}

export function redact(text: string): string {
  return text
    .replace(
      /\b[a-z][a-z0-9+.-]*:\/\/[^\s/'"]+(\/[^\s?#'"]*)?(\?[^\s#'"]*)?(#[^\s'"]*)?/gi,
      (_m, path) => (path ? String(path) : '/'),
    )
    .replace(
      /((?:^|[?&\s"'{,])(?:old_|new_|dist_|recharge_)?(?:password|pin|pwd)["']?\s*[=:]\s*["']?)[^&\s"',}]*/gi,
      '$1***',
    );
}

export async function sendRequest(request: HttpRequest): Promise<HttpOutcome> {
  const timeoutMs = request.timeoutMs ?? REQUEST_TIMEOUT_MS;
  const controller = new AbortController();
  let timedOut = false;
  let timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    });
    if (request.timeoutUntilReply) {
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
    }
    const text = await response.text();
    return { kind: 'reply', status: response.status, ok: response.ok, text };
  } catch (error) {
    if (timedOut) return { kind: 'timeout', error: `Request timed out after ${timeoutMs} ms` };
    return { kind: 'network', error: safeErrorText(error) };
  } finally {
    clearTimeout(timer);
  }
}

export function get(url: string, headers?: Record<string, string>, timeoutMs?: number) {
  return sendRequest({ method: 'GET', url, headers, timeoutMs });
}

export function postForm(
  url: string,
  fields: WireFields,
  headers?: Record<string, string>,
  timeoutMs?: number,
) {
  return sendRequest({
    method: 'POST',
    url,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body: buildForm(fields),
    timeoutMs,
  });
}

/** A JSON body whose members keep the given order; members without a value are left out. */
export function postJson(
  url: string,
  members: WireFields | Record<string, unknown>,
  headers?: Record<string, string>,
  timeoutMs?: number,
) {
  const entries = Array.isArray(members)
    ? (members as WireFields)
    : Object.entries(members as Record<string, unknown>);
  const body: Record<string, unknown> = {};
  for (const [name, value] of entries) {
    if (value !== undefined) body[name] = value;
  }
  return sendRequest({
    method: 'POST',
    url,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
    timeoutMs,
  });
}

/** A POST with no body at all. */
export function postEmpty(url: string, headers?: Record<string, string>, timeoutMs?: number) {
  return sendRequest({ method: 'POST', url, headers, timeoutMs });
}

/** The error text of a failed outcome, or a description of an unwanted status. */
export function outcomeError(outcome: HttpOutcome): string {
  if (outcome.kind === 'reply') return `HTTP ${outcome.status}`;
  return outcome.error;
}

/** Debug-log lines of the client carry the error's cleaned message only. */
export function logError(prefix: string, error: unknown): void {
  console.error(prefix, safeErrorText(error));
}

export function logWarn(prefix: string, error: unknown): void {
  console.warn(prefix, safeErrorText(error));
}
