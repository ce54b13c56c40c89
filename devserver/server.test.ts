/*
 * Starts one real server on a free local port and checks it over HTTP, covering the static files,
 * the injected faults, the request journal and the control endpoints. Requests go through send,
 * which reports a broken connection as a value, while answer turns that into an error for tests
 * that expect a reply. Faults are set up through control and then observed with ordinary requests.
 * The tests share the server and its state, so a reset runs before each one.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startStandIn, type StandIn } from './server';

/**
 * Has no leading slash because fault paths are written that way; the requests add it.
 */
const VERSION = 'android/check_app_version.php';
/**
 * The %40 goes over the wire encoded, and the journal test expects it back as "@" in the password.
 */
const BALANCE = '/android/Balance.php?msg=BAL&username=9876543210&password=retail%401234';

interface Answer {
  status: number;
  type: string;
  body: string;
}

/**
 * Set once in beforeAll. dir is the served folder, one level below the temporary root that
 * afterAll removes.
 */
let dir: string;
let standIn: StandIn;

/** One raw request: the path goes out exactly as written, with no client-side clean-up. */
function send(method: string, target: string, body?: string): Promise<Answer | 'dropped'> {
  // Never rejects: a connection error resolves to "dropped", so a test can assert on it. With
  // agent set to false each request gets its own connection, and one that was cut cannot affect
  // the next.
  return new Promise((resolve) => {
    const req = http.request(
      { host: '127.0.0.1', port: standIn.port, method, path: target, agent: false },
      (res) => {
        let text = '';
        res.on('data', (d) => (text += d));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: res.headers['content-type'] ?? '',
            body: text,
          }),
        );
      },
    );
    req.on('error', () => resolve('dropped'));
    // The header is set for any defined body, even broken JSON, so that the server's own parsing
    // is what gets tested.
    if (body !== undefined) req.setHeader('Content-Type', 'application/json');
    req.end(body);
  });
}

async function answer(method: string, target: string, body?: string): Promise<Answer> {
  const reply = await send(method, target, body);
  if (reply === 'dropped') throw new Error(`${method} ${target} was dropped`);
  return reply;
}

const control = (method: string, name: string, body?: unknown) =>
  answer(method, `/__control/${name}`, body === undefined ? undefined : JSON.stringify(body));

beforeAll(async () => {
  const root = mkdtempSync(path.join(os.tmpdir(), 'stand-in-'));
  dir = path.join(root, 'web');
  mkdirSync(path.join(dir, 'assets'), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(dir, 'assets', 'app.js'), 'bundle();');
  // Lies next to the served folder, not in it. A path that climbs one level out of the folder
  // would return "outside", which the path tests would notice.
  writeFileSync(path.join(root, 'secret.txt'), 'outside');
  // Port 0 lets the system choose a free port; send reads the real one from standIn.port.
  standIn = await startStandIn({ port: 0, staticDir: dir });
});
afterAll(async () => {
  await standIn.close();
  // Removes the parent of dir, so secret.txt goes along with the served folder.
  rmSync(path.dirname(dir), { recursive: true, force: true });
});
// Faults without a times limit, changed balances and journal entries would otherwise carry over
// into the next test.
beforeEach(() => standIn.reset());

// Paths that match no file are expected to give the index page with status 200, not a 404. The
// bodies are compared in full, so content from outside the folder would fail the test.
test.each([
  ['the root', '/', '<html>app</html>'],
  ['a file of the export', '/assets/app.js', 'bundle();'],
  ['an app route', '/home/wallet', '<html>app</html>'],
  ['an encoded climb out', '/..%2fsecret.txt', '<html>app</html>'],
  ['a dotted climb out', '/%2e%2e/%2e%2e/secret.txt', '<html>app</html>'],
  ['a plain climb out', '/assets/../../secret.txt', '<html>app</html>'],
  ['a broken escape', '/%zz%', '<html>app</html>'],
  ['a NUL byte', '/%00', '<html>app</html>'],
  ['a double slash', '//evil.example/x', '<html>app</html>'],
  ['a huge path', '/' + 'a'.repeat(8000), '<html>app</html>'],
])('GET %s serves the export and nothing outside it', async (_name, target, body) => {
  const reply = await answer('GET', target);
  expect(reply).toMatchObject({ status: 200, body });
});

test.each([
  ['a status', { status: 503 }, { status: 503, body: /<html>/, type: /text\/html/ }],
  ['an empty body', { body: 'empty' }, { status: 200, body: /^$/ }],
  ['an HTML page', { body: 'html' }, { status: 200, body: /^<!DOCTYPE html>/, type: /html/ }],
  ['truncated JSON', { body: 'truncated' }, { status: 200, body: /^[{[]/ }],
  ['JSON null', { body: 'null' }, { status: 200, body: /^null$/ }],
  ['a JSON list', { body: 'list' }, { status: 200, body: /^\[\]$/ }],
  ['a JSON object', { body: 'object' }, { status: 200, body: /^\{\}$/ }],
  [
    'a raw body with a status',
    { body: { raw: 'oops' }, status: 500 },
    { status: 500, body: /^oops$/ },
  ],
])('a fault of %s shapes the reply', async (name, fault, expected) => {
  expect((await control('POST', 'faults', { path: VERSION, ...fault })).status).toBe(200);
  const reply = await answer('GET', `/${VERSION}`);
  expect(reply.status).toBe(expected.status);
  expect(reply.body).toMatch(expected.body);
  // Only some rows name a type; the others leave the content type unchecked.
  if ('type' in expected) expect(reply.type).toMatch(expected.type);
  // The pattern checks just the first character, so this line proves that the rest really is cut
  // off and does not parse.
  if (name === 'truncated JSON') expect(() => JSON.parse(reply.body)).toThrow();
});

test('wrong-typed fields keep the names and change every type', async () => {
  const real = JSON.parse((await answer('GET', `/${VERSION}`)).body);
  await control('POST', 'faults', { path: VERSION, body: 'wrongTypes' });
  const changed = JSON.parse((await answer('GET', `/${VERSION}`)).body);
  expect(Object.keys(changed)).toEqual(Object.keys(real));
  for (const key of Object.keys(real)) expect(typeof changed[key]).not.toBe(typeof real[key]);
});

test('a delay holds the reply, a drop closes the connection, times and match limit a fault', async () => {
  // With times at 1 the fault is used up by the first request, so the second must come back
  // quickly. The lower bound of 290 leaves 10 ms of slack for timer rounding.
  await control('POST', 'faults', { path: VERSION, delayMs: 300, times: 1 });
  const started = Date.now();
  expect((await answer('GET', `/${VERSION}`)).status).toBe(200);
  expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  const again = Date.now();
  await answer('GET', `/${VERSION}`);
  expect(Date.now() - again).toBeLessThan(250);

  await control('POST', 'faults', {
    path: 'android/Balance.php',
    drop: true,
    match: { msg: 'BAL' },
  });
  // The match on msg catches this request, while msg=OTHER passes by the fault and gets the
  // route's own 400.
  expect(await send('GET', BALANCE)).toBe('dropped');
  expect(await answer('GET', '/android/Balance.php?msg=OTHER')).toMatchObject({ status: 400 });
});

test('the journal records each protocol request in order; reset returns to the seed', async () => {
  // The fault covers every path, which shows that requests are recorded even when a fault shapes
  // their reply.
  await control('POST', 'faults', { path: '*', status: 502 });
  // Changed before the reset so that a balance of 5000.00 at the end proves the seed was restored.
  standIn.state.accounts[0].main = 1;
  await answer('GET', BALANCE);
  await answer('POST', '/android/v2/auth.php', '{"a":1}');
  await answer('GET', '/assets/app.js');

  const journal = JSON.parse((await control('GET', 'journal')).body);
  // The asset request and the control calls are absent from the expected list: neither kind
  // belongs in the journal.
  expect(journal.map((e: { method: string; path: string }) => `${e.method} ${e.path}`)).toEqual([
    'GET android/Balance.php',
    'POST android/v2/auth.php',
  ]);
  expect(journal[0].query).toEqual([
    ['msg', 'BAL'],
    ['username', '9876543210'],
    ['password', 'retail@1234'],
  ]);
  expect(journal[1]).toMatchObject({ rawBody: '{"a":1}', json: { a: 1 } });

  await control('POST', 'reset');
  expect(JSON.parse((await control('GET', 'journal')).body)).toEqual([]);
  expect(standIn.faults).toEqual([]);
  expect(standIn.state.accounts[0].main).not.toBe(1);
  expect((await answer('GET', BALANCE)).body).toBe('5000.00,1200.00');
});

// Each row pairs a bad body with a word the error must contain, so the reply has to name the field
// at fault.
test.each([
  ['a body that is not JSON', '{"path":', 'not JSON'],
  ['an empty body', undefined, 'not a JSON object'],
  ['a list', '[]', 'not a JSON object'],
  ['no path', '{"status":503}', 'path'],
  ['a status that is no status', '{"path":"*","status":"soon"}', 'status'],
  ['an unknown body', '{"path":"*","body":null}', 'body'],
  ['a raw body that is no text', '{"path":"*","body":{"raw":5}}', 'body'],
  ['a negative delay', '{"path":"*","delayMs":-1}', 'delayMs'],
])('a fault with %s is refused and the server keeps answering', async (_name, body, problem) => {
  const reply = await answer('POST', '/__control/faults', body);
  expect(reply.status).toBe(400);
  expect(JSON.parse(reply.body).error).toContain(problem);
  // A refused fault must not be stored even in part; the normal balance reply that follows
  // confirms that nothing is in effect.
  expect(standIn.faults).toEqual([]);
  expect((await answer('GET', BALANCE)).body).toBe('5000.00,1200.00');
});

// An unknown scenario name gives 400 and an unknown control endpoint 404; the last request shows
// that the server still runs after both.
test('an unknown scenario or control endpoint is an error reply, not a crash', async () => {
  expect((await control('POST', 'scenario/nope', {})).status).toBe(400);
  expect((await control('GET', 'nothing-here')).status).toBe(404);
  expect((await answer('GET', BALANCE)).status).toBe(200);
});
