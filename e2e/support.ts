// Helpers for the browser tests: drive the stand-in through its control endpoints and
// find the web's alert dialogs by their test ids.
import { expect, type Locator, type Page, test as base } from '@playwright/test';

import { E2E_BASE_URL } from '../playwright.config';

export { expect };

export interface Fault {
  /** A protocol path such as "android/login.php", or "*" for every one. */
  path: string;
  /** Only requests whose fields carry these values. */
  match?: Record<string, string>;
  status?: number;
  body?:
    'empty' | 'html' | 'truncated' | 'null' | 'list' | 'object' | 'wrongTypes' | { raw: string };
  delayMs?: number;
  drop?: boolean;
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

async function control<T>(method: string, name: string, body?: unknown): Promise<T> {
  const response = await fetch(`${E2E_BASE_URL}/__control/${name}`, {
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

/** Each test starts from the seed with no faults and an empty journal. */
export const test = base.extend<{ standIn: void }>({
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
