// The local stand-in for the network's server: the protocol, the control
// endpoints under /__control/ and the web export, all on one origin.

import { promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { registerAllRoutes } from './routes';
import { StandInState } from './state';
import {
  Fault,
  FaultBody,
  Handler,
  JournalEntry,
  Pairs,
  RouteTable,
  ScenarioHandler,
  StandInReply,
  StandInRequest,
} from './types';

/**
 * Each option may be left out: startStandIn falls back to its own port, host and token, and
 * without `staticDir` a GET that matches no route gets a 404.
 */
export interface StandInOptions {
  port?: number;
  host?: string;
  /** The web export to serve beside the protocol; none when absent. */
  staticDir?: string;
  /** The bearer token the shop endpoint accepts. */
  shopToken?: string;
}

/**
 * What startStandIn hands back once the server listens. `journal` and `faults` are the very arrays
 * the request handler reads and writes, so a caller in the same process can inspect requests or
 * push a fault directly; such a fault does not pass through faultProblem.
 */
export interface StandIn {
  url: string;
  port: number;
  state: StandInState;
  journal: JournalEntry[];
  faults: Fault[];
  scenarios: Map<string, ScenarioHandler>;
  shopToken: string;
  runScenario(name: string, params?: Record<string, unknown>): unknown;
  reset(): void;
  close(): Promise<void>;
}

/**
 * Tested before the route lookup, so a control call is neither journaled nor subject to a fault.
 */
const CONTROL_PREFIX = '/__control/';

const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1><p>The server is temporarily unable to answer.</p></body></html>';

/**
 * Looked up with what path.extname returns, so keys include the dot and are case-sensitive; an
 * extension not listed here goes out as application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/**
 * Splits a query or form body into pairs, keeping order and repeated names. "a=1&b&c=x=y" gives
 * [a, 1], [b, empty] and [c, x=y], because only the first "=" separates name from value.
 */
function parsePairs(text: string): [string, string][] {
  if (!text) return [];
  return text.split('&').map((part) => {
    const eq = part.indexOf('=');
    const name = eq < 0 ? part : part.slice(0, eq);
    const value = eq < 0 ? '' : part.slice(eq + 1);
    const decode = (s: string) => {
      try {
        // Plus signs become spaces before the percent-decoding; the other way round, an encoded
        // plus (%2B) would end up as a space too.
        return decodeURIComponent(s.replace(/\+/g, ' '));
      } catch {
        // decodeURIComponent throws on a malformed escape such as "%zz"; the text is then kept
        // exactly as it came, so the journal still shows it.
        return s;
      }
    };
    return [decode(name), decode(value)];
  });
}

/** Swaps every field's value for one of another type. */
function wrongTypes(value: unknown): unknown {
  // A top-level list is handled item by item, so a list of records keeps its length while the
  // fields inside each record change type.
  if (Array.isArray(value)) return value.map(wrongTypes);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      // {"status":true,"amount":5,"note":null} becomes {"status":"maybe","amount":[5],"note":42}.
      // Nested lists and objects collapse to a word and are not descended into.
      if (typeof v === 'string') out[k] = { unexpected: v };
      else if (typeof v === 'number') out[k] = [v];
      else if (typeof v === 'boolean') out[k] = v ? 'maybe' : [];
      else if (v === null) out[k] = 42;
      else out[k] = Array.isArray(v) ? 'list' : 'object';
    }
    return out;
  }
  // A bare text, number, boolean or null has no fields to swap and passes through unchanged.
  return value;
}

/**
 * Works out the body that replaces the handler's real one. The kinds 'truncated' and 'wrongTypes'
 * are derived from the real body, which is why the handler has to run first; the others ignore it.
 */
function faultBody(kind: FaultBody, real: StandInReply): string {
  if (typeof kind === 'object') return kind.raw;
  switch (kind) {
    case 'empty':
      return '';
    case 'html':
      return HTML_ERROR_PAGE;
    case 'truncated': {
      // Cutting only looks like broken JSON if the text was JSON to begin with, so a plain-text
      // reply is swapped for a small JSON sample before the cut.
      const body =
        real.body.trim().startsWith('{') || real.body.trim().startsWith('[')
          ? real.body
          : '{"status":true,"data":[{"id":1}]}';
      // Keeps the first half, rounded down: the 11 characters of {"ok":true} are cut to the 5 of
      // {"ok". The minimum of 1 stops a one-character body from turning into an empty one.
      return body.slice(0, Math.max(1, Math.floor(body.length / 2)));
    }
    case 'null':
      return 'null';
    case 'list':
      return '[]';
    case 'object':
      return '{}';
    case 'wrongTypes': {
      try {
        return JSON.stringify(wrongTypes(JSON.parse(real.body)));
      } catch {
        // The real body was not JSON, so a fixed object with ill-typed fields is sent instead.
        return JSON.stringify({ status: ['x'], success: 'perhaps', message: 7, data: 'none' });
      }
    }
  }
}

/**
 * The runtime list of the FaultBody names, used to check control input. A new kind has to be added
 * here, to the type and to the switch in faultBody.
 */
const FAULT_BODIES = ['empty', 'html', 'truncated', 'null', 'list', 'object', 'wrongTypes'];

/**
 * Both bounds are inclusive. Number.isInteger also turns away numeric text such as "200", NaN and
 * fractions.
 */
const whole = (v: unknown, min: number, max: number) =>
  Number.isInteger(v) && (v as number) >= min && (v as number) <= max;

/** Why a fault sent to the control endpoint cannot be applied, or null when it can. */
function faultProblem(value: unknown): string | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return 'not a JSON object';
  // Inside this function `path` is the fault's own field and hides the node:path import.
  const { path, status, body, delayMs, drop, times, match } = value as Record<string, unknown>;
  if (typeof path !== 'string' || !path) return 'path must be a protocol path or "*"';
  if (status !== undefined && !whole(status, 100, 599)) return 'status must be from 100 to 599';
  // An object body needs a text `raw`; an empty text is accepted, since only its type is tested.
  const raw =
    !!body && typeof body === 'object' && typeof (body as { raw?: unknown }).raw === 'string';
  if (body !== undefined && !raw && !FAULT_BODIES.includes(body as string))
    return `body must be one of ${FAULT_BODIES.join(', ')} or { "raw": "..." }`;
  if (delayMs !== undefined && !whole(delayMs, 0, 600_000)) return 'delayMs must be 0 to 600000';
  if (drop !== undefined && typeof drop !== 'boolean') return 'drop must be true or false';
  // Zero is accepted, but matches() then skips the fault.
  if (times !== undefined && !whole(times, 0, Number.MAX_SAFE_INTEGER))
    return 'times must be a whole number';
  const texts = (m: unknown) =>
    !!m && typeof m === 'object' && Object.values(m).every((v) => typeof v === 'string');
  if (match !== undefined && !texts(match)) return 'match must map field names to texts';
  return null;
}

/**
 * True when the path, the remaining count and every `match` field agree. A field the request lacks
 * reads as undefined and so fails the comparison.
 */
function matches(fault: Fault, req: StandInRequest): boolean {
  if (fault.path !== '*' && fault.path !== req.path) return false;
  if (fault.times !== undefined && fault.times <= 0) return false;
  if (fault.match) {
    for (const [name, value] of Object.entries(fault.match)) {
      if (req.field(name) !== value) return false;
    }
  }
  return true;
}

/**
 * Builds the state, registers the routes and scenarios, and resolves only when the server is
 * listening, so `url` and `port` are filled in before the caller sees them. Each call has its own
 * state, journal and faults.
 */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const state = new StandInState();
  const journal: JournalEntry[] = [];
  const faults: Fault[] = [];
  // Keyed by method and path together, such as "GET name" or "* name"; registering the same pair
  // again replaces the earlier handler.
  const routes = new Map<string, Handler>();
  const scenarios = new Map<string, ScenarioHandler>();
  const shopToken = options.shopToken ?? '';

  const table: RouteTable = {
    add(method, routePath, handler) {
      routes.set(`${method} ${routePath}`, handler);
    },
    scenario(name, handler) {
      scenarios.set(name, handler);
    },
  };
  registerAllRoutes(table, { shopToken: () => shopToken });

  // The port and url stay unset until listen() has finished, because the system may be the one
  // choosing the port.
  const standIn: StandIn = {
    url: '',
    port: 0,
    state,
    journal,
    faults,
    scenarios,
    shopToken,
    runScenario(name, params = {}) {
      const handler = scenarios.get(name);
      if (!handler) throw new Error(`Unknown scenario: ${name}`);
      // Scenarios act on the same state object the protocol handlers receive, so their effect
      // shows in the next reply.
      return handler(state, params);
    },
    reset() {
      state.reset();
      // Emptied through `length` so that the handler and `standIn` keep sharing the same arrays;
      // assigning new ones would split them. Scenarios and routes survive a reset.
      journal.length = 0;
      faults.length = 0;
    },
    close: async () => {
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        // close() on its own waits for open connections, and a browser may hold one for a long
        // time; ending them lets the promise resolve.
        server.closeAllConnections();
      });
    },
  };

  async function handleControl(
    method: string,
    name: string,
    rawBody: string,
    res: http.ServerResponse,
  ): Promise<void> {
    const send = (value: unknown, status = 200) => {
      res.writeHead(status, { 'Content-Type': 'application/json' });
      // JSON.stringify(undefined) yields no text at all, so a missing value is sent as null.
      res.end(JSON.stringify(value ?? null));
    };
    let body: unknown = undefined;
    try {
      body = rawBody.trim() ? JSON.parse(rawBody) : undefined;
    } catch {
      return send({ error: 'The body is not JSON' }, 400);
    }
    // Scenario parameters fall back to an empty object when the body is absent or a bare value.
    // The faults endpoint reads `body` itself, so there an absent body is refused.
    const params = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
    try {
      if (name === 'reset' && method === 'POST') {
        standIn.reset();
        return send({ ok: true });
      }
      if (name === 'journal' && method === 'GET') return send(journal);
      if (name === 'journal' && method === 'DELETE') {
        journal.length = 0;
        return send({ ok: true });
      }
      if (name === 'faults' && method === 'POST') {
        const problem = faultProblem(body);
        if (problem) return send({ error: `Fault refused: ${problem}` }, 400);
        // Appended at the end: an earlier fault that also matches a request keeps precedence.
        faults.push(body as Fault);
        return send({ ok: true });
      }
      if (name === 'faults' && method === 'DELETE') {
        faults.length = 0;
        return send({ ok: true });
      }
      if (name === 'state' && method === 'GET') {
        return send({ accounts: state.accounts, ledger: state.ledger, switches: state.switches });
      }
      if (name.startsWith('scenario/') && method === 'POST') {
        return send({
          ok: true,
          result: standIn.runScenario(name.slice('scenario/'.length), params),
        });
      }
      if (name === 'scenarios' && method === 'GET') return send([...scenarios.keys()]);
      send({ error: 'Unknown control endpoint' }, 404);
    } catch (error) {
      // An unknown scenario name or a scenario that throws ends here, and the caller gets the
      // message with status 400.
      send({ error: error instanceof Error ? error.message : String(error) }, 400);
    }
  }

  async function serveStatic(urlPath: string, res: http.ServerResponse): Promise<void> {
    const root = options.staticDir;
    if (!root) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('Not found');
      return;
    }
    const resolvedRoot = path.resolve(root);
    let decoded = urlPath;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      // keep the raw path; it is checked against the root below
    }
    // The leading "." makes the URL path relative; path.resolve would otherwise take "/app.js" as
    // absolute and discard the root.
    const candidate = path.resolve(resolvedRoot, '.' + path.posix.normalize(decoded));
    // The separator matters: with root /srv/web, a bare prefix test would also accept
    // /srv/web-old.
    const inside = candidate === resolvedRoot || candidate.startsWith(resolvedRoot + path.sep);
    let file = inside ? candidate : path.join(resolvedRoot, 'index.html');
    try {
      const stat = await fs.stat(file);
      if (stat.isDirectory()) file = path.join(file, 'index.html');
    } catch {
      // A path with no file behind it gets the index page, so reloading a client-side route such
      // as /profile still starts the app.
      file = path.join(resolvedRoot, 'index.html');
    }
    try {
      const data = await fs.readFile(file);
      res.writeHead(200, {
        'Content-Type': MIME[path.extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      res.end(data);
    } catch {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('Not found');
    }
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    // The body is read in full before any branch, and decoded only after joining, so a character
    // split across two chunks stays intact. An aborted upload throws here and lands in the catch
    // of createServer.
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const rawBody = Buffer.concat(chunks).toString('utf8');
    let url: URL;
    try {
      // Only the path and query count: "//host/..." or "*" never become another origin.
      url = new URL(`http://stand-in${req.url?.startsWith('/') ? req.url : '/'}`);
    } catch {
      res.writeHead(400, { 'Content-Type': 'text/plain' });
      res.end('Bad request');
      return;
    }
    const method = req.method ?? 'GET';

    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      await handleControl(method, url.pathname.slice(CONTROL_PREFIX.length), rawBody, res);
      return;
    }

    // Routes are registered without a leading slash, so "/android/Balance.php" and
    // "//android/Balance.php" find the same one.
    const routePath = url.pathname.replace(/^\/+/, '');
    // A handler for the exact method wins over one registered for "*".
    const handler = routes.get(`${method} ${routePath}`) ?? routes.get(`* ${routePath}`);
    if (!handler) {
      if (method === 'GET') await serveStatic(url.pathname, res);
      else {
        res.writeHead(404, { 'Content-Type': 'text/plain' });
        res.end('Not found');
      }
      return;
    }

    const rawQuery = url.search.replace(/^\?/, '');
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) {
      // Node gives some headers, such as set-cookie, as lists; those are left out. Names arrive in
      // lower case, which the content-type lookup below relies on.
      if (typeof v === 'string') headers[k] = v;
    }
    const contentType = headers['content-type'] ?? '';
    const form = contentType.includes('application/x-www-form-urlencoded')
      ? parsePairs(rawBody)
      : [];
    let parsedJson: unknown = undefined;
    if (contentType.includes('application/json')) {
      try {
        parsedJson = JSON.parse(rawBody);
      } catch {
        parsedJson = undefined;
      }
    }
    const query = new Pairs(parsePairs(rawQuery));
    const formPairs = new Pairs(form);
    const request: StandInRequest = {
      method,
      path: routePath,
      query,
      form: formPairs,
      json: parsedJson,
      rawBody,
      headers,
      field(name) {
        const fromQuery = query.get(name);
        // Compared with undefined, so an empty query value still wins over a form value of the
        // same name.
        if (fromQuery !== undefined) return fromQuery;
        const fromForm = formPairs.get(name);
        if (fromForm !== undefined) return fromForm;
        if (parsedJson && typeof parsedJson === 'object' && !Array.isArray(parsedJson)) {
          const v = (parsedJson as Record<string, unknown>)[name];
          // JSON values are turned into text so that handlers and fault matching compare one type:
          // 199 reads as "199", a nested object as its JSON. Null counts as absent.
          if (v !== undefined && v !== null)
            return typeof v === 'object' ? JSON.stringify(v) : String(v);
        }
        return undefined;
      },
    };
    // Recorded before any fault is applied, so even a dropped request shows up. `seq` follows the
    // journal's length and starts at 1 again after a clear.
    journal.push({
      seq: journal.length + 1,
      time: Date.now(),
      method,
      path: routePath,
      rawQuery,
      query: query.entries,
      headers,
      rawBody,
      form,
      json: parsedJson,
    });

    // At most one fault applies to a request: the first in the list that matches.
    const fault = faults.find((f) => matches(f, request));
    // Counted down before the delay is awaited, so a second request arriving meanwhile cannot use
    // the same turn. With times 1 the first match leaves 0; the spent fault stays listed but no
    // longer matches.
    if (fault && fault.times !== undefined) fault.times -= 1;
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    // The handler has not run yet, so a dropped request leaves the state untouched.
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }

    let reply: StandInReply;
    try {
      reply = await handler(request, state);
    } catch (error) {
      reply = {
        status: 500,
        body: `Stand-in error: ${error instanceof Error ? error.message : String(error)}`,
      };
    }
    // By now the handler has run, so its changes to the state stand even though the client sees an
    // altered reply.
    if (fault) {
      if (fault.body !== undefined) {
        reply = {
          status: reply.status,
          body: faultBody(fault.body, reply),
          contentType: fault.body === 'html' ? 'text/html' : reply.contentType,
        };
      }
      // A status alone also brings the HTML error page: { path: "*", status: 502 } answers 502
      // with that page. Together with a body, the status is merely added to the reply built above.
      if (fault.status !== undefined) {
        reply =
          fault.body === undefined
            ? { status: fault.status, body: HTML_ERROR_PAGE, contentType: 'text/html' }
            : { ...reply, status: fault.status };
      }
    }
    // The client may have left during the delay or while the handler worked.
    if (res.destroyed) return;
    res.writeHead(reply.status ?? 200, {
      'Content-Type': reply.contentType ?? 'text/plain; charset=utf-8',
    });
    res.end(reply.body);
  }

  // One odd request (an aborted upload, a handler that throws) must never stop the server.
  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once headers are out, a 500 can no longer be written; cutting the connection is the only
      // way left to signal the failure.
      if (res.headersSent || res.destroyed) {
        res.destroy();
        return;
      }
      res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end(`Stand-in error: ${error instanceof Error ? error.message : String(error)}`);
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Without this, a failure to bind, such as a port already in use, would leave the promise
    // pending.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const address = server.address() as AddressInfo;
  standIn.port = address.port;
  standIn.url = `http://127.0.0.1:${address.port}/`;
  return standIn;
}
