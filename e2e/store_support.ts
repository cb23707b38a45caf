import { expect, type Page } from '@playwright/test';
import { NON_DEMO, openApp } from './support';

/** The store build's owner, as the browser tests sign in. */
export const OWNER = { email: 'owner@shop.example', password: 'Owner#2026' };

/** The store build's database, as the app names it. */
const databaseName = 'selvora-store';

/**
 * Opens the store build and signs in through the form; on a fresh device the
 * first sign-in creates the owner's account.
 */
export async function openStoreSignedIn(page: Page, owner = OWNER): Promise<void> {
  await openApp(page, { env: NON_DEMO });
  await signInAs(page, owner);
}

export async function signInAs(page: Page, { email, password }: typeof OWNER): Promise<void> {
  await page.getByLabel('Email Address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'LogIn' }).click();
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
}

/** A reload of the signed-in store build: the session survives it, so the shell opens again. */
export async function reopenStore(page: Page): Promise<void> {
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
}

/** A second tab of the same browser: it shares the first one's session, so it opens signed in. */
export async function openStoreTab(page: Page): Promise<void> {
  await openApp(page, { env: NON_DEMO });
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
}

/** Every row of one table of the store's database, read the way the browser keeps it. */
export async function storeRows(page: Page, table: string): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    ([name, store]) =>
      new Promise<Record<string, unknown>[]>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.addEventListener('error', () => reject(opening.error));
        opening.addEventListener('success', () => {
          const database = opening.result;
          const reading = database.transaction(store, 'readonly').objectStore(store).getAll();
          reading.addEventListener('error', () => reject(reading.error));
          reading.addEventListener('success', () => {
            database.close();
            resolve(reading.result as Record<string, unknown>[]);
          });
        });
      }),
    [databaseName, table] as const,
  );
}

/** Every text the store's database holds, in one string: for "this is not kept in clear text" checks. */
export async function storeText(page: Page): Promise<string> {
  const names = await page.evaluate(
    (name) =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.addEventListener('error', () => reject(opening.error));
        opening.addEventListener('success', () => {
          resolve([...opening.result.objectStoreNames]);
          opening.result.close();
        });
      }),
    databaseName,
  );
  const tables = await Promise.all(names.map((table) => storeRows(page, table)));
  return JSON.stringify(tables);
}

/**
 * From now on every write to the page's IndexedDB fails as a full disk
 * does; reads still work. Undone by `allowStoreWrites`.
 */
export async function refuseStoreWrites(page: Page): Promise<void> {
  await page.evaluate(() => {
    const proto = IDBObjectStore.prototype as unknown as Record<string, unknown> & { __writes?: Record<string, unknown> };
    if (proto.__writes) return;
    const writes: Record<string, unknown> = {};
    for (const method of ['put', 'add', 'delete', 'clear']) {
      writes[method] = proto[method];
      proto[method] = () => {
        throw new DOMException('The disk is full', 'QuotaExceededError');
      };
    }
    proto.__writes = writes;
  });
}

export async function allowStoreWrites(page: Page): Promise<void> {
  await page.evaluate(() => {
    const proto = IDBObjectStore.prototype as unknown as Record<string, unknown> & { __writes?: Record<string, unknown> };
    if (!proto.__writes) return;
    Object.assign(proto, proto.__writes);
    delete proto.__writes;
  });
}
