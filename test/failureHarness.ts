// Test harness: every operation of a family, under every fault the network or the
// server can produce, resolves (never rejects) to its documented failure value, and
// nothing it logs or returns carries the password it was given.

import fc from 'fast-check';

import type { Fault } from '../devserver/types';
import type { StandInHandle } from './standIn';

/** The password every harness case passes; it must never surface. */
export const SECRET_PASSWORD = 'Zq9!secret pass';

export type FaultName =
  | 'refused'
  | 'timeout'
  | 'dropped'
  | 'status404'
  | 'status500'
  | 'status502'
  | 'status503'
  | 'empty'
  | 'html'
  | 'truncated'
  | 'jsonNull'
  | 'list'
  | 'object'
  | 'wrongTypes';

type FaultSpec = Omit<Fault, 'path'> | 'refused' | 'timeout';

export const FAULTS: Record<FaultName, FaultSpec> = {
  refused: 'refused',
  timeout: 'timeout',
  dropped: { drop: true },
  status404: { status: 404 },
  status500: { status: 500 },
  status502: { status: 502, body: 'html' },
  status503: { status: 503, body: 'empty' },
  empty: { body: 'empty' },
  html: { body: 'html' },
  truncated: { body: 'truncated' },
  jsonNull: { body: 'null' },
  list: { body: 'list' },
  object: { body: 'object' },
  wrongTypes: { body: 'wrongTypes' },
};

/** Faults whose reply still reaches a reader: the operation's result may be a fallback-read record. */
const LOOSE_FAULTS: FaultName[] = ['wrongTypes'];

export type Expectation<T> = T | ((value: T) => void);

export interface FailureCase<T = unknown> {
  /** The operation's name, as the service object calls it. */
  name: string;
  call: () => Promise<T>;
  /** The documented failure value (compared with toEqual), or a check of it. */
  failure: Expectation<T>;
  /** Expectations that differ from `failure` under particular faults. */
  overrides?: Partial<Record<FaultName, Expectation<T>>>;
  /** The operation's own time-out, when it is not the build's. */
  timeoutMs?: number;
}

function check<T>(value: T, expectation: Expectation<T>): void {
  if (typeof expectation === 'function') (expectation as (v: T) => void)(value);
  else expect(value).toEqual(expectation);
}

async function withCapturedConsole<T>(
  run: () => Promise<T>,
): Promise<{ value: T; logged: string }> {
  const lines: string[] = [];
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
  const spies = methods.map((m) =>
    jest.spyOn(console, m).mockImplementation((...args: unknown[]) => {
      lines.push(
        args
          .map((a) => {
            if (a instanceof Error) return `${a.message} ${a.stack ?? ''}`;
            try {
              return typeof a === 'string' ? a : JSON.stringify(a);
            } catch {
              return String(a);
            }
          })
          .join(' '),
      );
    }),
  );
  try {
    const value = await run();
    return { value, logged: lines.join('\n') };
  } finally {
    spies.forEach((s) => s.mockRestore());
  }
}

function assertNoSecret(where: string, text: string): void {
  const secrets = [
    SECRET_PASSWORD,
    encodeURIComponent(SECRET_PASSWORD),
    SECRET_PASSWORD.replace(/ /g, '+'),
  ];
  for (const secret of secrets) {
    if (text.includes(secret)) throw new Error(`the password surfaced in ${where}`);
  }
}

async function applyFault(standIn: StandInHandle, name: FaultName, timeoutMs: number) {
  const kind = FAULTS[name];
  if (kind === 'refused') {
    await standIn.pause();
    return () => standIn.resume();
  }
  if (kind === 'timeout') standIn.fault({ path: '*', delayMs: timeoutMs + 400 });
  else standIn.fault({ path: '*', ...kind });
  return async () => {};
}

/**
 * Registers, for one family, a test per fault that runs every case under it, and a
 * property test over random replies that only requires every operation to resolve.
 */
export function describeFailureHarness(
  family: string,
  standIn: StandInHandle,
  cases: () => FailureCase<any>[],
  faults: FaultName[] = Object.keys(FAULTS) as FaultName[],
): void {
  const buildTimeout = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? 30000);

  describe(`${family}: every operation under every fault`, () => {
    test.each(faults)(
      '%s',
      async (faultName) => {
        for (const c of cases()) {
          standIn.server.faults.length = 0;
          const restore = await applyFault(standIn, faultName, c.timeoutMs ?? buildTimeout);
          try {
            const { value, logged } = await withCapturedConsole(c.call);
            assertNoSecret(`${c.name} (${faultName}) log`, logged);
            assertNoSecret(`${c.name} (${faultName}) result`, JSON.stringify(value) ?? '');
            const expectation = c.overrides?.[faultName];
            if (expectation !== undefined) check(value, expectation);
            else if (!LOOSE_FAULTS.includes(faultName)) {
              try {
                check(value, c.failure);
              } catch (error) {
                throw new Error(`${c.name} under ${faultName}: ${(error as Error).message}`);
              }
            }
          } finally {
            await restore();
          }
        }
      },
      120000,
    );

    test('any reply body or status: every operation resolves', async () => {
      const replies = fc.record({
        status: fc.constantFrom(200, 201, 204, 301, 400, 401, 403, 404, 429, 500, 502),
        body: fc.oneof(
          fc.json(),
          fc.string(),
          fc.constantFrom('true,5', 'INVALID_PASSWORD', 'success', '1,2,3', 'null', '[]', '{}'),
        ),
      });
      await fc.assert(
        fc.asyncProperty(fc.constantFrom(...cases()), replies, async (c, reply) => {
          standIn.server.faults.length = 0;
          standIn.fault({ path: '*', status: reply.status, body: { raw: reply.body } });
          const { value, logged } = await withCapturedConsole(c.call);
          assertNoSecret(`${c.name} log`, logged);
          assertNoSecret(`${c.name} result`, JSON.stringify(value) ?? '');
        }),
        { numRuns: 60 },
      );
    }, 120000);
  });
}
