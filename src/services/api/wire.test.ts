/*
 * Tables pin the two wire helpers: orElse must swap in the default for an unset value, and okJson
 * must give a 2xx body's parsed JSON or null.
 */
import type { HttpOutcome } from '../http';
import { okJson, orElse } from './wire';

// The texts "0" and " " count as set and go out unchanged, while the number 0 gives way to 7.
test.each<[unknown, unknown, unknown]>([
  ['9876543210', '', '9876543210'],
  ['', 'UPI', 'UPI'],
  [' ', 'UPI', ' '],
  ['0', 'x', '0'],
  [0, 7, 7],
  [12, 7, 12],
  [null, 'main', 'main'],
  [undefined, 'main', 'main'],
  [false, true, true],
])('%j or else %j sends %j', (value, fallback, sent) => {
  expect(orElse(value, fallback)).toBe(sent);
});

const reply = (status: number, text: string): HttpOutcome => ({
  kind: 'reply',
  status,
  ok: status >= 200 && status < 300,
  text,
});

// A null result covers both a JSON null body and an outcome without usable JSON.
test.each<[string, HttpOutcome, unknown]>([
  ['an object', reply(200, '{"status":true}'), { status: true }],
  ['a list', reply(200, '[1,2]'), [1, 2]],
  ['a JSON null', reply(200, 'null'), null],
  ['a text body', reply(200, 'OK'), null],
  ['a refused status', reply(500, '{"status":true}'), null],
  ['no network', { kind: 'network', error: 'Network request failed' }, null],
  ['a time-out', { kind: 'timeout', error: 'Request timed out' }, null],
])('%s reads as %j', (_case, outcome, value) => {
  expect(okJson(outcome)).toEqual(value);
});
