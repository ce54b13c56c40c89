// Test helper: runs the stand-in server in this Jest worker on the port the
// client's settings point at, fresh for every test.

import { startStandIn, StandIn } from '../devserver/server';
import type { Fault, JournalEntry } from '../devserver/types';

/** The shop token the test settings carry (made up per run in the Jest setup). */
export const TEST_SHOP_TOKEN = process.env.EXPO_PUBLIC_SHOP_API_TOKEN ?? '';

export interface StandInHandle {
  /** The running stand-in; valid inside tests. */
  readonly server: StandIn;
  fault(fault: Fault): void;
  journal(path?: string): JournalEntry[];
  /** The one request journaled for a path; fails the test when there is not exactly one. */
  only(path: string): JournalEntry;
  /** Stops listening, so requests meet a refused connection, until resume(). */
  pause(): Promise<void>;
  resume(): Promise<void>;
}

export function setupStandIn(): StandInHandle {
  let server: StandIn | undefined;
  const port = Number(process.env.STAND_IN_PORT);
  const start = () => startStandIn({ port, shopToken: TEST_SHOP_TOKEN });

  beforeAll(async () => {
    server = await start();
  });
  afterAll(async () => {
    await server?.close();
    // Let the client see its pooled connections close, or the next test file's first
    // request on this port can go out on a dead one.
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  beforeEach(() => {
    server?.reset();
  });

  const handle: StandInHandle = {
    get server() {
      if (!server) throw new Error('stand-in not running');
      return server;
    },
    fault(fault) {
      handle.server.faults.push({ ...fault });
    },
    journal(path) {
      const all = handle.server.journal;
      return path ? all.filter((e) => e.path === path) : [...all];
    },
    only(path) {
      const entries = handle.journal(path);
      if (entries.length !== 1) {
        throw new Error(`expected one request to ${path}, saw ${entries.length}`);
      }
      return entries[0];
    },
    async pause() {
      await server?.close();
    },
    async resume() {
      const faults = server ? [...server.faults] : [];
      server = await start();
      server.faults.push(...faults);
    },
  };
  return handle;
}
