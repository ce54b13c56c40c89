// Helpers for the browser tests: drive the stand-in through its control endpoints, find
// the web's alert dialogs by their test ids, and the steps the shell's tests share.
//
// Every Playwright worker runs a stand-in of its own, so test files run side by side without
// sharing accounts or journals. The web export is built for one fixed address (E2E_BASE_URL);
// each worker's browser context answers that address from the worker's own stand-in, so the
// page still sees one origin.
import path from 'node:path';

import { expect, type Locator, type Page, test as base } from '@playwright/test';

import { startStandIn } from '../devserver/server';
import type { Fault, JournalEntry } from '../devserver/types';
import { E2E_BASE_URL } from '../playwright.config';

export { expect };

/** This worker's stand-in, e.g. "http://127.0.0.1:41234" (no trailing slash). */
let workerStandInUrl = '';

async function control<T>(method: string, name: string, body?: unknown): Promise<T> {
  if (!workerStandInUrl) throw new Error('the stand-in of this worker has not started');
  const response = await fetch(`${workerStandInUrl}/__control/${name}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`stand-in ${method} ${name}: ${response.status} ${text}`);
  return (text ? JSON.parse(text) : null) as T;
}

/** Back to the seed: accounts, balances, journal and faults. */
export function resetStandIn(): Promise<void> {
  return control('POST', 'reset');
}

/** The requests received so far, optionally only those to one protocol path. */
export async function readJournal(path?: string): Promise<JournalEntry[]> {
  const entries = await control<JournalEntry[]>('GET', 'journal');
  return path ? entries.filter((entry) => entry.path === path) : entries;
}

export function clearJournal(): Promise<void> {
  return control('DELETE', 'journal');
}

export function setFault(fault: Fault): Promise<void> {
  return control('POST', 'faults', fault);
}

export function clearFaults(): Promise<void> {
  return control('DELETE', 'faults');
}

export async function runScenario<T = unknown>(
  name: string,
  params: Record<string, unknown> = {},
): Promise<T> {
  const reply = await control<{ ok: boolean; result: T }>('POST', `scenario/${name}`, params);
  return reply.result;
}

export function standInState<T = Record<string, unknown>>(): Promise<T> {
  return control('GET', 'state');
}

/**
 * The worker's own stand-in; the page's requests to the export's address go to it. Each test
 * starts from the seed with no faults and an empty journal.
 */
export const test = base.extend<{ standIn: void }, { workerStandIn: string }>({
  workerStandIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures from this pattern
    async ({}, use) => {
      const server = await startStandIn({
        port: 0,
        staticDir: path.resolve('dist'),
        shopToken: process.env.SHOP_API_TOKEN ?? '',
      });
      workerStandInUrl = server.url.replace(/\/+$/, '');
      await use(workerStandInUrl);
      workerStandInUrl = '';
      await server.close();
    },
    { scope: 'worker', auto: true },
  ],
  context: async ({ context, workerStandIn }, provide) => {
    await context.route(`${E2E_BASE_URL}/**`, async (route) => {
      const url = workerStandIn + route.request().url().slice(E2E_BASE_URL.length);
      try {
        // The stand-in writes absolute picture addresses for the host the page asked.
        const headers = {
          ...route.request().headers(),
          'x-forwarded-host': new URL(E2E_BASE_URL).host,
        };
        const response = await route.fetch({ url, headers, maxRedirects: 0, timeout: 0 });
        await route.fulfill({ response });
      } catch {
        // A dropped connection (a fault of the stand-in) or a request the page gave up on.
        await route.abort('connectionreset').catch(() => undefined);
      }
    });
    await provide(context);
  },
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures from this pattern
    async ({}, use) => {
      await resetStandIn();
      await use();
    },
    { auto: true },
  ],
});

/** The dialog on top; the web shows one at a time. */
export function alertDialog(page: Page): Locator {
  return page.getByTestId('alertDialog');
}

export function alertButton(page: Page, index: number): Locator {
  return alertDialog(page).getByTestId(`alertButton-${index}`);
}

/** Waits for a dialog with this title (and message, when given) and returns it. */
export async function expectAlert(page: Page, title: string, message?: string): Promise<Locator> {
  const dialog = alertDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('alertTitle')).toHaveText(title);
  if (message !== undefined) await expect(dialog.getByTestId('alertMessage')).toHaveText(message);
  return dialog;
}

/**
 * Types into a field and checks that the text stuck. On the web a dialog opened over another
 * one only takes the focus once it has faded in; until then the dialog below pulls the focus
 * back and the typing reaches nothing, so the text is typed again.
 */
export async function fillField(field: Locator, text: string): Promise<void> {
  await expect(async () => {
    await field.fill(text);
    await expect(field).toHaveValue(text, { timeout: 300 });
  }).toPass({ timeout: 10_000 });
}

/** A finger dragging a scrolling list down from its top, as a pull-to-refresh does it. */
export async function pullDown(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).evaluate((element) => {
    const at = (y: number) =>
      new Touch({ identifier: 1, target: element, clientX: 200, clientY: y, pageX: 200, pageY: y });
    const send = (type: string, y: number) =>
      element.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: type === 'touchend' ? [] : [at(y)],
          changedTouches: [at(y)],
        }),
      );
    send('touchstart', 200);
    send('touchmove', 260);
    send('touchmove', 320);
    send('touchend', 320);
  });
}

/** Presses a button of the dialog on top by its position in the order the app gave. */
export async function pressAlertButton(page: Page, index: number): Promise<void> {
  await alertButton(page, index).click();
}

/** Every value the page keeps in web storage, to prove nothing readable is left there. */
export async function webStorageDump(page: Page): Promise<string> {
  return page.evaluate(() => {
    const dump = (storage: Storage) =>
      Array.from({ length: storage.length }, (_, i) => {
        const key = storage.key(i) ?? '';
        return `${key}=${storage.getItem(key) ?? ''}`;
      }).join('\n');
    return `${dump(window.localStorage)}\n${dump(window.sessionStorage)}\n${document.cookie}`;
  });
}

/** Every readable text stored in the page's IndexedDB databases (sealed values stay bytes). */
export async function indexedDbDump(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const out: string[] = [];
    const databases = (await indexedDB.databases?.()) ?? [];
    for (const info of databases) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(info.name as string);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName, 'readonly').objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        for (const value of values) {
          out.push(
            JSON.stringify(value, (_key, v) =>
              v instanceof ArrayBuffer || ArrayBuffer.isView(v)
                ? new TextDecoder('latin1').decode(v as ArrayBuffer)
                : v,
            ),
          );
        }
      }
      db.close();
    }
    return out.join('\n');
  });
}

// Steps of the shell's tests: signing in through the form and reading what the app keeps
// in the browser.

export const RETAILER = { mobile: '9876543210', password: 'retail@1234', name: 'Ravi Kumar' };

export const SESSION_EXPIRED_MESSAGE =
  'Aapka password badal chuka hai. Kripya naye password ke saath dobara login karein.';

export const V2_AUTH = 'android/v2/auth.php';
export const LEGACY_AUTH = 'android/AccountAuth.php';
export const VERSION_CHECK = 'android/check_app_version.php';
export const THEME_CONFIG = 'android/get_theme_config.php';

/** Opens the app and waits for its sign-in button. */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('loginSubmitButton')).toBeVisible();
}

export async function signIn(
  page: Page,
  mobile: string,
  password: string,
  { remember = false }: { remember?: boolean } = {},
): Promise<void> {
  await page.getByTestId('loginIdInput').fill(mobile);
  await page.getByTestId('loginPasswordInput').fill(password);
  const ticked = await page.getByTestId('loginRememberChecked').count();
  if (remember !== ticked > 0) await page.getByTestId('loginRememberToggle').click();
  await page.getByTestId('loginSubmitButton').click();
}

/** From a fresh page: signs the seeded retailer in through the form and waits for the home. */
export async function signInAsRetailer(
  page: Page,
  options: { remember?: boolean } = {},
): Promise<void> {
  await openSignIn(page);
  await signIn(page, RETAILER.mobile, RETAILER.password, options);
  await expect(page.getByTestId('retailerHome')).toBeVisible();
}

/** From a fresh page: opens the customer sign-up sheet. */
export async function openSignup(page: Page): Promise<void> {
  await openSignIn(page);
  await page.getByTestId('loginSignupButton').click();
}

/** Everything the page keeps in localStorage, sessionStorage, cookies and IndexedDB. */
export async function everythingStored(page: Page): Promise<string> {
  return `${await webStorageDump(page)}\n${await indexedDbDump(page)}`;
}

/** Makes the page report itself hidden and then visible again, as a tab switch does. */
export async function leaveAndReturn(page: Page): Promise<void> {
  await page.evaluate(() => {
    const setVisibility = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: () => state === 'hidden',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    setVisibility('visible');
  });
}

/** Records, from the first script on, whether the splash was ever in the page. */
export async function watchForSplash(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __splashSeen?: boolean; __cardDuringSplash?: boolean };
    w.__splashSeen = false;
    w.__cardDuringSplash = false;
    new MutationObserver(() => {
      const splash = document.querySelector('[data-testid="splashScreen"]');
      if (splash) w.__splashSeen = true;
      if (splash && document.querySelector('[data-testid="forceUpdateModal"]')) {
        w.__cardDuringSplash = true;
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export async function splashFlags(page: Page) {
  return page.evaluate(() => {
    const w = window as unknown as { __splashSeen?: boolean; __cardDuringSplash?: boolean };
    return { seen: !!w.__splashSeen, cardDuringSplash: !!w.__cardDuringSplash };
  });
}

/** Starts signing out of the shown home: the retailer home's drawer, else the home's button. */
export async function startLogout(page: Page): Promise<void> {
  const menu = page.getByTestId('headerMenuButton');
  if (await menu.isVisible()) {
    await menu.click();
    await page.getByTestId('drawer-logout').click();
    return;
  }
  await page.getByTestId('homeLogoutButton').click();
}

/** Every home greets by first name in the shared header; a stand-in home shows the whole name. */
export async function expectHomeGreets(page: Page, name: string): Promise<void> {
  if (await page.getByTestId('headerGreeting').isVisible()) {
    const firstName = name.trim().split(' ')[0] || 'Partner';
    await expect(page.getByTestId('headerGreeting')).toHaveText(`Hello, ${firstName} 👋`);
    return;
  }
  await expect(page.getByTestId('homeUserName')).toHaveText(name);
}
