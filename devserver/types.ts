import type { StandInState } from './state';

/** Ordered name/value pairs, as a query or form body carried them. */
export class Pairs {
  constructor(readonly entries: [string, string][]) {}
  get(name: string): string | undefined {
    return this.entries.find(([n]) => n === name)?.[1];
  }
  has(name: string): boolean {
    return this.entries.some(([n]) => n === name);
  }
  names(): string[] {
    return this.entries.map(([n]) => n);
  }
  toObject(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }
}

export interface StandInRequest {
  method: string;
  /** The path under the server root without its leading "/", e.g. "android/Balance.php". */
  path: string;
  query: Pairs;
  form: Pairs;
  /** The parsed JSON body, or undefined when the body is not JSON. */
  json: unknown;
  rawBody: string;
  headers: Record<string, string>;
  /** A field from the query, the form body or a JSON object body, in that order. */
  field(name: string): string | undefined;
}

export interface StandInReply {
  status?: number;
  body: string;
  contentType?: string;
}

export type Handler = (
  req: StandInRequest,
  state: StandInState,
) => StandInReply | Promise<StandInReply>;

export type ScenarioHandler = (state: StandInState, params: Record<string, unknown>) => unknown;

export function json(value: unknown, status = 200): StandInReply {
  return { status, body: JSON.stringify(value), contentType: 'application/json' };
}

export function text(body: string, status = 200): StandInReply {
  return { status, body, contentType: 'text/plain; charset=utf-8' };
}

export interface RouteTable {
  /** Answer `path` (no leading "/"); method "*" answers every method. */
  add(method: 'GET' | 'POST' | '*', path: string, handler: Handler): void;
  /** A named switch tests and the demo can flip through the control endpoints. */
  scenario(name: string, handler: ScenarioHandler): void;
}

export type FaultBody =
  'empty' | 'html' | 'truncated' | 'null' | 'list' | 'object' | 'wrongTypes' | { raw: string };

export interface Fault {
  /** Path the fault applies to, or "*" for every protocol path. */
  path: string;
  /** Only requests whose fields carry these values (e.g. { action: "get_status" }). */
  match?: Record<string, string>;
  status?: number;
  body?: FaultBody;
  delayMs?: number;
  /** Close the connection without a reply. */
  drop?: boolean;
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
}

export interface JournalEntry {
  seq: number;
  time: number;
  method: string;
  path: string;
  rawQuery: string;
  query: [string, string][];
  headers: Record<string, string>;
  rawBody: string;
  form: [string, string][];
  json: unknown;
}
