// `npm run bench`: the app's bundle sizes and start-up timings beside the framework's floor
// (../shared/floor-app, a blank app of the same stack), as ratios from one run. The floor is
// built in a temporary directory; its page loads alternate with the app's in one headless
// Chromium, and each timing is the median over several fresh loads.
//
// BENCH_RUNS (default 7) sets the number of alternating loads. BENCH_COMPARE_DIST may name a
// second web export of the app (for example one built without the split into chunks), served
// on its own port and timed in the same loop, so the two sign-in figures can be compared.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

import { startStandIn, type StandIn } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium } from '../playwright.config';
import { exportWeb, madeUpToken, main, runStep } from './run';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 8097);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const FLOOR_SOURCE = path.resolve(process.env.BENCH_FLOOR_APP ?? '../shared/floor-app');
const COMPARE_DIST = process.env.BENCH_COMPARE_DIST?.trim();
const SIGN_IN = { id: '9876543210', password: 'retail@1234' };
const LIST_SIZES = [20, 2000];

const FLOOR_SCREEN = '[data-testid="floorScreen"]';
const FIRST_SCREEN = '[data-testid="splashScreen"], [data-testid="loginScreen"]';
const SIGN_IN_BUTTON = '[data-testid="loginSubmitButton"]';
const WALLET_CARD = '[data-testid="walletCard"]';
const HOME =
  '[data-testid="retailerHome"], [data-testid="distributorHome"], [data-testid="fseHome"]';

// ---------------------------------------------------------------------------------------------
// Sizes

interface Size {
  raw: number;
  gzip: number;
}

function filesUnder(dir: string, ext: string): string[] {
  if (!existsSync(dir)) return [];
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

function sizeOf(files: string[]): Size {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = readFileSync(file);
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** The export's files behind the script addresses a page loaded. */
function loadedScripts(distDir: string, urls: Iterable<string>): string[] {
  const files = new Set<string>();
  for (const url of urls) {
    const file = path.join(distDir, decodeURIComponent(new URL(url).pathname));
    if (file.startsWith(distDir) && existsSync(file)) files.add(file);
  }
  return [...files];
}

// ---------------------------------------------------------------------------------------------
// Timings

function median(values: (number | null)[]): number | null {
  const known = values.filter((v): v is number => typeof v === 'number');
  if (known.length === 0) return null;
  const sorted = [...known].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Milliseconds since the navigation started, read in the page once `selector` shows. */
async function timeTo(page: Page, selector: string, timeout = 30_000): Promise<number> {
  await page.waitForSelector(selector, { state: 'visible', timeout });
  return page.evaluate(() => performance.now());
}

const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The shell's own start-up requests (the version check, the stored sign-in, the theme); a
// home's requests on mounting are the home's, not the start-up's.
const SHELL_PATHS = new Set([
  'android/check_app_version.php',
  'android/v2/auth.php',
  'android/AccountAuth.php',
  'android/get_theme_config.php',
]);

async function protocolRequests(standIn: StandIn, settleMs = 1500): Promise<number> {
  await settle(settleMs);
  // The home's own requests (its widgets' loads, its balance and theme reload) start with the
  // first request the shell does not make.
  const homeStarts = standIn.journal.findIndex((entry) => !SHELL_PATHS.has(entry.path));
  const shellPart = homeStarts < 0 ? standIn.journal : standIn.journal.slice(0, homeStarts);
  return shellPart.filter((entry) => SHELL_PATHS.has(entry.path)).length;
}

/**
 * Marks, in the page's own clock, when `selector` enters the page and the frame that first
 * draws it: no polling and no round trip to the page, so work the page does right after
 * (fetching a chunk in the background, say) cannot stretch the figure.
 */
async function markDrawn(page: Page, selector: string): Promise<void> {
  await page.addInitScript((wanted) => {
    const w = window as unknown as { __shownAt?: number; __drawnAt?: number };
    new MutationObserver((_records, observer) => {
      if (document.querySelector(wanted)) {
        w.__shownAt = performance.now();
        requestAnimationFrame(() => {
          w.__drawnAt = performance.now();
        });
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  }, selector);
}

const drawnAt = (page: Page) =>
  page
    .waitForFunction(() => (window as unknown as { __drawnAt?: number }).__drawnAt)
    .then((handle) => handle.jsonValue() as Promise<number>);

interface FloorRun {
  screen: number;
  drawn: number;
}

async function floorRun(browser: Browser, origin: string): Promise<FloorRun> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await markDrawn(page, FLOOR_SCREEN);
    await page.goto(origin + '/');
    const screen = await timeTo(page, FLOOR_SCREEN);
    return { screen, drawn: await drawnAt(page) };
  } finally {
    await context.close();
  }
}

interface AppRun {
  firstScreen: number;
  signInButton: number | null;
  /** The frame that first drew the sign-in button, in the page's clock. */
  signInButtonDrawn: number | null;
  scriptsBeforeButton: string[];
  signInToHome: number | null;
  signInToWalletCard: number | null;
  requestsSignedOut: number | null;
  requestsSignedIn: number | null;
}

/** A fresh context whose requests to ORIGIN go to `standIn` when it listens elsewhere. */
async function contextFor(browser: Browser, standIn: StandIn) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const target = standIn.url.replace(/\/+$/, '');
  if (target !== ORIGIN) {
    await context.route(`${ORIGIN}/**`, async (route) => {
      const url = target + route.request().url().slice(ORIGIN.length);
      try {
        await route.fulfill({ response: await route.fetch({ url, maxRedirects: 0 }) });
      } catch {
        await route.abort('connectionreset').catch(() => undefined);
      }
    });
  }
  return context;
}

async function appRun(browser: Browser, standIn: StandIn): Promise<AppRun> {
  standIn.reset();
  const context = await contextFor(browser, standIn);
  const page = await context.newPage();
  // The moment the sign-in button enters the page, in the page's clock: scripts requested
  // before it count as the sign-in screen's, and the homes' chunk fetched afterwards does not.
  await markDrawn(page, SIGN_IN_BUTTON);
  const empty: AppRun = {
    firstScreen: 0,
    signInButton: null,
    signInButtonDrawn: null,
    scriptsBeforeButton: [],
    signInToHome: null,
    signInToWalletCard: null,
    requestsSignedOut: null,
    requestsSignedIn: null,
  };
  try {
    await page.goto(ORIGIN + '/');
    const firstScreen = await timeTo(page, FIRST_SCREEN);
    const signInButton = await timeTo(page, SIGN_IN_BUTTON, 15_000).catch(() => null);
    if (signInButton === null) return { ...empty, firstScreen };
    const signInButtonDrawn = await drawnAt(page);
    const scripts = await page.evaluate(() => {
      const at = (window as unknown as { __shownAt?: number }).__shownAt ?? 0;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= at)
        .map((entry) => entry.name);
    });
    const requestsSignedOut = await protocolRequests(standIn);

    await page.getByTestId('loginIdInput').fill(SIGN_IN.id);
    await page.getByTestId('loginPasswordInput').fill(SIGN_IN.password);
    const tapped = Date.now();
    await page.getByTestId('loginSubmitButton').click();
    await page.waitForSelector(HOME, { state: 'visible', timeout: 30_000 });
    const signInToHome = Date.now() - tapped;
    const signInToWalletCard = await page
      .waitForSelector(WALLET_CARD, { state: 'visible', timeout: 15_000 })
      .then(() => Date.now() - tapped)
      .catch(() => null);

    // Start-up with the stored session: the same browser profile, a fresh page load.
    await settle(1500);
    standIn.journal.length = 0;
    await page.reload();
    await page.waitForSelector(HOME, { state: 'visible', timeout: 30_000 });
    const requestsSignedIn = await protocolRequests(standIn);

    return {
      firstScreen,
      signInButton,
      signInButtonDrawn,
      scriptsBeforeButton: scripts,
      signInToHome,
      signInToWalletCard,
      requestsSignedOut,
      requestsSignedIn,
    };
  } finally {
    await context.close();
  }
}

/**
 * Opening a list sheet from the signed-in home to its first line, with `entries` lines on the
 * stand-in. Null when the build has no such sheet.
 */
async function listRun(
  browser: Browser,
  standIn: StandIn,
  list: ListBench,
  entries: number,
): Promise<number | null> {
  standIn.reset();
  try {
    // The home's popup would cover the taps; the list is what is timed.
    standIn.runScenario('popupBanner', { popup: null });
    standIn.runScenario(list.scenario, list.params(entries));
  } catch {
    return null;
  }
  const context = await contextFor(browser, standIn);
  const page = await context.newPage();
  try {
    await page.goto(ORIGIN + '/');
    await page.getByTestId('loginIdInput').fill(SIGN_IN.id);
    await page.getByTestId('loginPasswordInput').fill(SIGN_IN.password);
    await page.getByTestId('loginSubmitButton').click();
    await page.waitForSelector(WALLET_CARD, { state: 'visible', timeout: 30_000 });
    for (const step of list.open.slice(0, -1)) await page.getByTestId(step).click();
    const opened = Date.now();
    await page.getByTestId(list.open[list.open.length - 1]).click();
    await page.waitForSelector(list.firstLine, { state: 'visible', timeout: 30_000 });
    return Date.now() - opened;
  } catch {
    return null;
  } finally {
    await context.close();
  }
}

interface ListBench {
  label: string;
  /** Stand-in scenario, and its parameters, that give the signed-in retailer `n` entries. */
  scenario: string;
  params: (n: number) => Record<string, unknown>;
  /** Test ids tapped in turn from the home; the last tap starts the clock. */
  open: string[];
  firstLine: string;
}

const LISTS: ListBench[] = [
  {
    label: 'Ledger',
    scenario: 'reports.seedHistory',
    params: (n) => ({ user: SIGN_IN.id, ledger: n }),
    open: ['tile-passbook'],
    firstLine: '[data-testid^="ledgerEntry-"]',
  },
  {
    label: 'Recharge report',
    scenario: 'reports.seedHistory',
    params: (n) => ({ user: SIGN_IN.id, recharges: n }),
    open: ['tab-reports'],
    firstLine: '[data-testid^="reportTxn-"]',
  },
];

// ---------------------------------------------------------------------------------------------
// The floor

function buildFloor(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'zorvik-floor-'));
  cpSync(FLOOR_SOURCE, dir, { recursive: true });
  // The copy of a read-only checkout stays read-only; the install needs to write.
  execFileSync('chmod', ['-R', 'u+w', dir]);
  const inFloor = (label: string, args: string[]) => {
    const cwd = process.cwd();
    process.chdir(dir);
    try {
      runStep(label, 'npx', args);
    } finally {
      process.chdir(cwd);
    }
  };
  runStep('Floor app: npm install', 'npm', [
    'install',
    '--prefix',
    dir,
    '--no-audit',
    '--no-fund',
    '--prefer-offline',
  ]);
  inFloor('Floor app: web export', [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    'dist',
    '--clear',
  ]);
  return dir;
}

// ---------------------------------------------------------------------------------------------
// The report

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number | null) => (value === null ? 'n/a' : `${value.toFixed(0)} ms`);
const ratio = (value: number | null, floor: number | null) =>
  value === null || !floor ? 'n/a' : `${(value / floor).toFixed(2)}×`;

function printTable(title: string, rows: string[][]): void {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
  console.log(`\n${title}`);
  for (const row of rows) {
    console.log(
      '  ' +
        row
          .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
          .join('  '),
    );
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
  const floorDir = buildFloor();
  const floorDist = path.join(floorDir, 'dist');

  const appDist = path.resolve('dist');
  const webAll = sizeOf(filesUnder(path.join(appDist, '_expo/static/js/web'), '.js'));
  const floorAll = sizeOf(filesUnder(path.join(floorDist, '_expo/static/js/web'), '.js'));
  const androidFiles = filesUnder('dist-android/_expo/static/js/android', '.hbc');
  const android = sizeOf(androidFiles);

  const standIn = await startStandIn({ port: PORT, staticDir: appDist, shopToken: token });
  const floorServer = await startStandIn({ port: 0, staticDir: floorDist });
  const floorOrigin = floorServer.url.replace(/\/+$/, '');
  // A second build of the app, with a stand-in of its own; it was built for ORIGIN too, so its
  // pages reach that stand-in through a route (contextFor).
  const compareServer = COMPARE_DIST
    ? await startStandIn({ port: 0, staticDir: path.resolve(COMPARE_DIST), shopToken: token })
    : null;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });

  const floorRuns: FloorRun[] = [];
  const appRuns: AppRun[] = [];
  const compareRuns: AppRun[] = [];
  const listTimes = new Map<string, (number | null)[]>();
  try {
    // Warm-up: the first loads fill the OS file cache.
    await floorRun(browser, floorOrigin);
    await appRun(browser, standIn);
    for (let i = 0; i < RUNS; i++) {
      floorRuns.push(await floorRun(browser, floorOrigin));
      appRuns.push(await appRun(browser, standIn));
      if (compareServer) compareRuns.push(await appRun(browser, compareServer));
    }
    for (const list of LISTS) {
      for (const entries of LIST_SIZES) {
        const times: (number | null)[] = [];
        for (let i = 0; i < Math.max(3, Math.ceil(RUNS / 2)); i++) {
          times.push(await listRun(browser, standIn, list, entries));
        }
        listTimes.set(`${list.label}:${entries}`, times);
      }
    }
  } finally {
    await browser.close();
    await standIn.close();
    await floorServer.close();
    await compareServer?.close();
    rmSync(floorDir, { recursive: true, force: true });
  }

  const pick = (runs: AppRun[], key: Exclude<keyof AppRun, 'scriptsBeforeButton'>) =>
    median(runs.map((run) => run[key]));
  const beforeButton = sizeOf(
    loadedScripts(appDist, appRuns[appRuns.length - 1]?.scriptsBeforeButton ?? []),
  );
  const floorScreen = median(floorRuns.map((run) => run.screen));
  const floorDrawn = median(floorRuns.map((run) => run.drawn));

  printTable('Zorvik Partner against the floor app (JavaScript)', [
    ['', 'app raw', 'app gzip', 'floor gzip', 'ratio (gzip)'],
    [
      'Loaded before the sign-in button',
      kb(beforeButton.raw),
      kb(beforeButton.gzip),
      kb(floorAll.gzip),
      ratio(beforeButton.gzip, floorAll.gzip),
    ],
    [
      'Whole web build',
      kb(webAll.raw),
      kb(webAll.gzip),
      kb(floorAll.gzip),
      ratio(webAll.gzip, floorAll.gzip),
    ],
    [
      `Android bundle (${androidFiles.length} file${androidFiles.length === 1 ? '' : 's'})`,
      kb(android.raw),
      kb(android.gzip),
      '',
      '',
    ],
  ]);

  const timeRows = [
    ['', 'app', 'floor', 'ratio'],
    [
      'Navigation to first screen',
      ms(pick(appRuns, 'firstScreen')),
      ms(floorScreen),
      ratio(pick(appRuns, 'firstScreen'), floorScreen),
    ],
    [
      'Navigation to sign-in button',
      ms(pick(appRuns, 'signInButton')),
      ms(floorScreen),
      ratio(pick(appRuns, 'signInButton'), floorScreen),
    ],
    [
      '  the frame that drew it (page clock)',
      ms(pick(appRuns, 'signInButtonDrawn')),
      ms(floorDrawn),
      ratio(pick(appRuns, 'signInButtonDrawn'), floorDrawn),
    ],
    ['Sign-in tap to home', ms(pick(appRuns, 'signInToHome')), '', ''],
    ['Sign-in tap to wallet card', ms(pick(appRuns, 'signInToWalletCard')), '', ''],
  ];
  if (compareServer) {
    const split = pick(appRuns, 'signInToWalletCard');
    const whole = pick(compareRuns, 'signInToWalletCard');
    timeRows.push([
      `  the same, build in ${path.basename(COMPARE_DIST ?? '')}`,
      ms(whole),
      '',
      `this build ${ratio(split, whole)}`,
    ]);
  }
  timeRows.push(
    [
      'Requests at start-up, no stored session',
      String(pick(appRuns, 'requestsSignedOut') ?? 'n/a'),
      '',
      '',
    ],
    [
      'Requests at start-up, stored session',
      String(pick(appRuns, 'requestsSignedIn') ?? 'n/a'),
      '',
      '',
    ],
  );
  printTable(`Headless Chromium, medians of ${RUNS} alternating fresh loads`, timeRows);

  const listRows = [['Opening to first line', ...LIST_SIZES.map((n) => `${n} entries`), 'ratio']];
  for (const list of LISTS) {
    const [small, large] = LIST_SIZES.map((n) => median(listTimes.get(`${list.label}:${n}`) ?? []));
    listRows.push([list.label, ms(small), ms(large), ratio(large, small)]);
  }
  printTable('Long lists on the stand-in', listRows);
});
