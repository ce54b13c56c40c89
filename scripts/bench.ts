// `npm run bench`: the phone and web bundle sizes and start-up timings in headless Chromium,
// printed side by side. Each start-up figure is the median over several fresh runs.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

import { startStandIn, type StandIn } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium } from '../playwright.config';
import { exportWeb, madeUpToken, main, runStep } from './run';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 8097);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const SIGN_IN = { id: '9876543210', password: 'retail@1234' };

const FIRST_SCREEN = '[data-testid="splashScreen"], [data-testid="loginScreen"]';
const SIGN_IN_BUTTON = '[data-testid="loginSubmitButton"]';
const HOME =
  '[data-testid="retailerHome"], [data-testid="distributorHome"], [data-testid="fseHome"]';

function filesUnder(dir: string, ext: string): string[] {
  const out: string[] = [];
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const full = path.join(d, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (full.endsWith(ext)) out.push(full);
    }
  };
  walk(dir);
  return out;
}

function sizeOf(files: string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = readFileSync(file);
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number | null) => (value === null ? 'n/a' : `${value.toFixed(0)} ms`);

function median(values: number[]): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Milliseconds since the navigation started, read in the page once `selector` shows. */
async function timeTo(page: Page, selector: string): Promise<number> {
  await page.waitForSelector(selector, { state: 'visible', timeout: 30_000 });
  return page.evaluate(() => performance.now());
}

async function protocolRequests(standIn: StandIn, settleMs = 1500): Promise<number> {
  await new Promise((r) => setTimeout(r, settleMs));
  return standIn.journal.length;
}

interface Run {
  firstScreen: number;
  signInButton: number | null;
  signInToHome: number | null;
  requestsSignedOut: number | null;
  requestsSignedIn: number | null;
}

async function oneRun(browser: Browser, standIn: StandIn): Promise<Run> {
  standIn.reset();
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  try {
    await page.goto(ORIGIN + '/');
    const firstScreen = await timeTo(page, FIRST_SCREEN);

    // The shell's figures; left out (n/a) while its screens are not in the build.
    const hasShell = await page
      .waitForSelector(SIGN_IN_BUTTON, { state: 'visible', timeout: 15_000 })
      .then(() => true)
      .catch(() => false);
    if (!hasShell) {
      return {
        firstScreen,
        signInButton: null,
        signInToHome: null,
        requestsSignedOut: null,
        requestsSignedIn: null,
      };
    }
    const signInButton = await page.evaluate(() => performance.now());
    const requestsSignedOut = await protocolRequests(standIn);

    await page.getByTestId('loginIdInput').fill(SIGN_IN.id);
    await page.getByTestId('loginPasswordInput').fill(SIGN_IN.password);
    const tapped = Date.now();
    await page.getByTestId('loginSubmitButton').click();
    await page.waitForSelector(HOME, { state: 'visible', timeout: 30_000 });
    const signInToHome = Date.now() - tapped;

    // Start-up with the stored session: the same browser profile, a fresh page load.
    await new Promise((r) => setTimeout(r, 1500));
    standIn.journal.length = 0;
    await page.reload();
    await page.waitForSelector(HOME, { state: 'visible', timeout: 30_000 });
    const requestsSignedIn = await protocolRequests(standIn);

    return { firstScreen, signInButton, signInToHome, requestsSignedOut, requestsSignedIn };
  } finally {
    await context.close();
  }
}

main(async () => {
  const token = madeUpToken();
  exportWeb({ EXPO_PUBLIC_SERVER_BASE_URL: `${ORIGIN}/`, EXPO_PUBLIC_SHOP_API_TOKEN: token });
  runStep('Android export (Hermes)', 'npx', [
    'expo',
    'export',
    '--platform',
    'android',
    '--output-dir',
    'dist-android',
  ]);

  const web = sizeOf(filesUnder('dist/_expo/static/js/web', '.js'));
  const android = sizeOf(filesUnder('dist-android/_expo/static/js/android', '.hbc'));

  const standIn = await startStandIn({
    port: PORT,
    host: '127.0.0.1',
    staticDir: path.resolve('dist'),
    shopToken: token,
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  const runs: Run[] = [];
  try {
    await oneRun(browser, standIn); // warm-up: the first load fills the OS file cache
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, standIn));
  } finally {
    await browser.close();
    await standIn.close();
  }

  const pick = (key: keyof Run) =>
    median(runs.map((r) => r[key]).filter((v): v is number => typeof v === 'number'));

  const sizeRows = [
    ['Bundle', 'raw', 'gzip'],
    ['Web (JavaScript)', kb(web.raw), kb(web.gzip)],
    ['Android (Hermes bytecode)', kb(android.raw), kb(android.gzip)],
  ];
  const timeRows: [string, string][] = [
    ['Navigation to first screen', ms(pick('firstScreen'))],
    ['Navigation to sign-in button', ms(pick('signInButton'))],
    ['Sign-in tap to home', ms(pick('signInToHome'))],
    ['Requests at start-up, no stored session', String(pick('requestsSignedOut') ?? 'n/a')],
    ['Requests at start-up, stored session', String(pick('requestsSignedIn') ?? 'n/a')],
  ];
  const col = (rows: string[][], i: number) => Math.max(...rows.map((r) => r[i].length));
  const widths = [0, 1, 2].map((i) => col(sizeRows, i));
  console.log('\nZorvik Partner benchmark\n');
  for (const row of sizeRows) {
    console.log(
      `  ${row[0].padEnd(widths[0])}  ${row[1].padStart(widths[1])}  ${row[2].padStart(widths[2])}`,
    );
  }
  const labelWidth = col(timeRows, 0);
  console.log(`\n  Headless Chromium, median of ${RUNS} fresh runs:`);
  for (const [label, value] of timeRows) console.log(`  ${label.padEnd(labelWidth)}  ${value}`);
});
