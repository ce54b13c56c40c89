// The machinery of the look shots (e2e/look.spec.ts): screenshots of every screen, taken so
// that the same build gives the same pixels on every run, for scripts/look-diff.ts to compare
// two builds.
//
// Everything that moves on its own is held still. The page's clock is installed at a fixed
// instant and paused: timers, animation frames and dates move only when `settle` runs the clock
// on, by the same steps on every run, so a slider, a ticker or a countdown stands at the same
// place in every shot. The stand-in runs in the Playwright worker, so its clock is held at the
// same instant while a look test runs (dates it writes on records, the days of a seeded
// history), in the same time zone as the browser. CSS animations end as soon as they start and
// transitions are off; the text caret is hidden; Math.random is seeded.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page, Request } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../playwright.config';
import { expect, resetStandIn, test as base } from './support';

export { expect };

/** Where the shots go; without it the look tests are skipped. */
export const LOOK_DIR = process.env.LOOK_DIR ?? '';

/** 10:00 in India on a Wednesday; the instant every look test starts at. */
export const LOOK_TIME = Date.parse('2026-12-30T04:30:00Z');
export const LOOK_ZONE = 'Asia/Kolkata';

/** How far one `settle` runs the page's clock on, and in what steps. */
const SETTLE_MS = 1200;
const SETTLE_STEP_MS = 200;
/** How long the network and the pictures must stay still before the clock moves again. */
const QUIET_MS = 150;
const QUIET_LIMIT_MS = 15_000;

// CSS animations run for no time at all, so they still end (a modal's `onShow` and its
// unmounting wait for that) but show only their last frame. The news line's marquee starts
// when the browser has measured the line, a moment no clock decides, so it stays at its start.
const STILL_CSS = `*, *::before, *::after {
  animation-duration: 0s !important;
  animation-delay: 0s !important;
  transition: none !important;
  caret-color: transparent !important;
}
[data-testid="newsTickerLine"] {
  transform: none !important;
}`;

/**
 * Holds the clock of this process (the worker's stand-in) at LOOK_TIME in LOOK_ZONE; returns the
 * undo. Every `Date.now()` and `new Date()` of the stand-in then reads that one instant.
 */
function holdWorkerClock(): () => void {
  const RealDate = globalThis.Date;
  class HeldDate extends RealDate {
    constructor(...args: unknown[]) {
      super(...((args.length ? args : [LOOK_TIME]) as [number]));
    }

    static now(): number {
      return LOOK_TIME;
    }
  }
  const zone = process.env.TZ;
  globalThis.Date = HeldDate as DateConstructor;
  process.env.TZ = LOOK_ZONE;
  return () => {
    globalThis.Date = RealDate;
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  };
}

/** The page's side: a paused clock, a seeded Math.random, still CSS, and its requests counted. */
export class Look {
  private readonly inflight = new Set<Request>();

  constructor(readonly page: Page) {
    const done = (request: Request) => this.inflight.delete(request);
    page.on('request', (request) => this.inflight.add(request));
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  async prepare(): Promise<void> {
    await this.page.clock.install({ time: LOOK_TIME - 1000 });
    await this.page.clock.pauseAt(LOOK_TIME);
    await this.page.addInitScript((css: string) => {
      let seed = 0x2f6b3a1d;
      Math.random = () => {
        // mulberry32
        seed = (seed + 0x6d2b79f5) | 0;
        let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
        t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      };
      const addStyle = () => {
        const style = document.createElement('style');
        style.textContent = css;
        (document.head ?? document.documentElement).appendChild(style);
      };
      if (document.documentElement) addStyle();
      else document.addEventListener('DOMContentLoaded', addStyle);
      // A smooth scroll (a slider turning its page) runs on the browser's own time: counted
      // here, so that `quiet` waits for it to end.
      const w = window as unknown as { __lookScrolls: number };
      w.__lookScrolls = 0;
      document.addEventListener('scroll', () => (w.__lookScrolls += 1), true);
    }, STILL_CSS);
  }

  /** Waits until no request is out, every picture and font is in and nothing scrolls, for QUIET_MS. */
  async quiet(): Promise<void> {
    // performance.now: Date is held in this process while a look test runs.
    const started = performance.now();
    let stillSince = started;
    let scrolls = -1;
    while (performance.now() - started < QUIET_LIMIT_MS) {
      const page = await this.page
        .evaluate(() => ({
          loaded:
            document.fonts.status === 'loaded' &&
            Array.from(document.images).every((image) => image.complete),
          scrolls: (window as unknown as { __lookScrolls?: number }).__lookScrolls ?? 0,
        }))
        .catch(() => ({ loaded: false, scrolls: -1 }));
      const busy = this.inflight.size > 0 || !page.loaded || page.scrolls !== scrolls;
      scrolls = page.scrolls;
      if (busy) stillSince = performance.now();
      else if (performance.now() - stillSince >= QUIET_MS) return;
      await this.page.waitForTimeout(30);
    }
    // A request that never ends (a long poll) must not stop the shot; the clock is still
    // paused, so what shows cannot drift while it waits.
  }

  /** Lets the screen reach its final state: the clock runs on in steps, the network goes quiet. */
  async settle(ms = SETTLE_MS): Promise<void> {
    for (let run = 0; run < ms; run += SETTLE_STEP_MS) {
      await this.quiet();
      await this.page.clock.runFor(SETTLE_STEP_MS);
    }
    await this.quiet();
  }

  /** Opens the app and waits for the sign-in screen. */
  async open(): Promise<void> {
    await this.page.goto('/');
    await this.settle();
    await expect(this.page.getByTestId('loginSubmitButton')).toBeVisible();
  }

  /** Taps a control by its test id and lets the screen settle. */
  async tap(testId: string): Promise<void> {
    await this.page.getByTestId(testId).click();
    await this.settle();
  }

  /** Types into a field by its test id and lets the screen settle. */
  async type(testId: string, text: string): Promise<void> {
    await this.page.getByTestId(testId).fill(text);
    await this.settle();
  }

  /** Scrolls a scrolling view by its test id to a share of its range: 0.5 its middle, 1 its end. */
  async scroll(testId: string, share: number): Promise<void> {
    // scrollTop, not scrollTo: a scroll view's node answers scrollTo with the phone's
    // (y, x, animated) order.
    await this.page.getByTestId(testId).evaluate((element, part) => {
      element.scrollTop = Math.round((element.scrollHeight - element.clientHeight) * part);
    }, share);
    await this.settle();
  }

  /** Settles and saves the whole viewport as LOOK_DIR/<name>.png. */
  async shot(name: string): Promise<void> {
    if (!/^[a-z0-9-]+$/.test(name)) throw new Error(`shot name "${name}" is not kebab-case`);
    await this.settle();
    mkdirSync(LOOK_DIR, { recursive: true });
    await this.page.screenshot({ path: path.join(LOOK_DIR, `${name}.png`), caret: 'hide' });
  }
}

// Chromium draws anti-aliased edges (rounded cards, shadows) a shade differently from run to
// run when it rasters in parallel tiles; one raster thread, whole tiles and a fixed colour
// profile give the same pixels every time.
const STILL_CHROMIUM_ARGS = [
  '--num-raster-threads=1',
  '--disable-partial-raster',
  '--disable-checker-imaging',
  '--disable-threaded-scrolling',
  '--disable-threaded-animation',
  '--run-all-compositor-stages-before-draw',
  '--disable-lcd-text',
  '--disable-skia-runtime-opts',
  '--force-color-profile=srgb',
];

/** The test of the look shots: each starts held still, from the seed stamped at LOOK_TIME. */
export const test = base.extend<{ look: Look }>({
  launchOptions: [
    { executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...STILL_CHROMIUM_ARGS] },
    { scope: 'worker' },
  ],
  timezoneId: LOOK_ZONE,
  locale: 'en-US',
  look: async ({ page }, provide) => {
    const release = holdWorkerClock();
    try {
      // Again, now that the clock is held: the seed's records carry LOOK_TIME.
      await resetStandIn();
      const look = new Look(page);
      await look.prepare();
      await provide(look);
    } finally {
      release();
    }
  },
});
