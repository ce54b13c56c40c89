// Browser tests: Debian's Chromium (never a downloaded browser) at a phone viewport, against
// the web export served by a stand-in server on one origin. `npm test` builds the export for
// E2E_BASE_URL and hands the stand-ins the same made-up shop token; each worker starts its own
// stand-in and answers that address from it (e2e/support.ts).
import { execFileSync } from 'node:child_process';
import { cpus } from 'node:os';

import { defineConfig } from '@playwright/test';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 8099);
export const E2E_BASE_URL = `http://127.0.0.1:${E2E_PORT}`;

export function findChromium(): string {
  const given = process.env.CHROMIUM_PATH?.trim();
  if (given) return given;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH to its binary',
  );
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export default defineConfig({
  testDir: 'e2e',
  // Each worker runs a stand-in of its own (e2e/support.ts), so tests may run side by side.
  workers: Number(
    process.env.E2E_WORKERS ?? Math.max(2, Math.min(8, Math.floor(cpus().length / 2))),
  ),
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // One retry on CI, where a test that fails only on a loaded machine would otherwise stop the run;
  // the report still names every test that needed it as flaky.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: E2E_BASE_URL,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: false,
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
