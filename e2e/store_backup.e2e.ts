/*
 * Exercises a store's backup file and product spreadsheet through the browser. The restore tests
 * photograph the store, act, then compare a second photograph: everyRecord reads the stored
 * tables, while screens walks the pages and collects their text. Damaged files start from a
 * generated backup that edited parses afresh and alters, and badFiles pairs each with the refusal
 * it must bring, one test per entry. Files are written under the running test's output folder, so
 * their makers have to be called inside a test. The spreadsheet is read back by csvRows, so cells
 * are compared and not raw text.
 */
import { readFileSync, truncateSync, writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { openInvoiceFromOrders, saveAndRead, textOf, waitForFirstPage } from './invoice_support';
import { largeStoreFile, restoreBackupFile } from './large_store';
import { productCards } from './product_support';
import { OWNER, openStoreSignedIn, signInAs, storeRows } from './store_support';
import { DEMO, expect, openSignedIn, slideOpen, test } from './support';

type Doc = Record<string, any>;

/**
 * The product count is used again below: the exported sheet must have 12 + 1 rows, the extra one
 * being the header. The CSV test also renames the first three products, so there must be at least
 * three.
 */
const small = { products: 12, orders: 30, categories: 4, coupons: 3 };
/**
 * Starts with a space because it is joined straight onto a refusal sentence. A refusal given as a
 * pattern has to spell this ending out itself.
 */
const kept = ' Your store has not been changed.';
/**
 * A table left out of this list would go unchecked by both the restore test and the refusal tests.
 */
const recordTables = ['products', 'reviews', 'orders', 'categories', 'coupons', 'couponUsages', 'shippingMethods', 'taxRates', 'pictures', 'settings', 'aggregates'];

const titles = (page: Page) => productCards(page).locator('.product-card__title');
const refusal = (page: Page) => page.getByRole('dialog', { name: 'This file cannot be restored' });

/** Every table a restore replaces, as the browser keeps it. */
async function everyRecord(page: Page): Promise<Record<string, unknown>> {
  // The tables are read side by side and keyed by name, so a failed comparison shows which table
  // differs.
  return Object.fromEntries(await Promise.all(recordTables.map(async (table) => [table, await storeRows(page, table)] as const)));
}

async function openStoreSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Store Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Store Setting' })).toBeVisible();
}

/** What the owner sees of the store: the product titles, the mango's detail and the first order's invoice. */
async function screens(page: Page): Promise<{ titles: string[]; detail: string; invoice: string }> {
  await page.getByRole('tab', { name: 'Products' }).click();
  await expect(titles(page).first()).toBeVisible();
  // allTextContents does not wait for anything, so the wait for the first title above keeps it
  // from reading an empty list.
  const shown = await titles(page).allTextContents();
  const mango = productCards(page).filter({ hasText: 'Ripe Mango' });
  await slideOpen(page, mango);
  await mango.getByRole('button', { name: 'View' }).click();
  await expect(page.getByRole('heading', { name: 'Ripe Mango' })).toBeVisible();
  // The detail is built in parts: its last one, the ratings, tells it stands whole.
  await expect(page.getByRole('region', { name: 'Ratings' })).toBeVisible();
  const detail = await page.locator('.product-detail').innerText();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await openInvoiceFromOrders(page);
  await waitForFirstPage(page);
  // The invoice is compared by its text, so two saves whose bytes differ still count as equal when
  // they say the same.
  const invoice = await textOf((await saveAndRead(page)).bytes);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // The second step back leaves the screen the invoice was opened from, so that a caller can reach
  // the tabs again.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  return { titles: shown, detail, invoice };
}

test('"Back up store", then "Delete Store", then "Restore from backup" gives back the same records, lists, detail and invoice', async ({ page }) => {
  await openStoreSignedIn(page);
  const before = await screens(page);
  // Both snapshots must be taken before the deletion, since they are what the restored store is
  // measured against.
  const records = await everyRecord(page);

  await openStoreSettings(page);
  const backup = await saveAndRead(page, 'Back up store');
  expect(backup.name).toMatch(/^selvora-backup-\d{4}-\d{2}-\d{2}\.json$/);
  const file = test.info().outputPath(backup.name);
  writeFileSync(file, backup.bytes);

  await page.getByRole('button', { name: 'Delete Store' }).click();
  await page.getByRole('dialog', { name: 'Delete Store?' }).getByRole('button', { name: 'Delete' }).click();
  await signInAs(page, OWNER);
  // Without this check a deletion that did nothing would let the comparisons after the restore
  // pass too.
  expect(await storeRows(page, 'products')).toEqual([]);

  await restoreBackupFile(page, file);
  // The device's account and its session stay: the owner is still signed in, and after a reload too.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
  // Whole rows are compared, ids and order included, so a restore that renumbered or reordered
  // records fails here.
  expect(await everyRecord(page)).toEqual(records);
  expect(await screens(page)).toEqual(before);
});

/** A copy of the made store's backup with one thing changed. */
const edited = (edit: (doc: Doc) => void) => () => {
  // Parsed anew on each call, so one case's edit cannot leak into the next. The work sits in the
  // returned function and runs when a test calls it, not while the table of cases is built.
  const doc = JSON.parse(readFileSync(largeStoreFile(small), 'utf8')) as Doc;
  edit(doc);
  return JSON.stringify(doc);
};

/** A file of that size with nothing written in it: the disk keeps no bytes for it. */
function sparseFile(bytes: number): string {
  // test.info() throws outside a running test, which is why the table of cases holds this call
  // inside a function.
  const path = test.info().outputPath('oversize.json');
  writeFileSync(path, '');
  truncateSync(path, bytes);
  return path;
}

/**
 * Each entry is a test name, a maker of the file and the expected refusal. A maker returns text,
 * or a path for a file too big to hold in memory. A plain string gets the "not changed" ending
 * added, while a pattern has to match the message as it is. The versions 0 and 2 lie on either
 * side of the accepted one, and the oversize file has 209,715,200 + 1 bytes, one more than 200 MB.
 */
const badFiles: [string, () => string | { path: string }, string | RegExp][] = [
  ['a file that is not JSON', () => 'Dear accountant, the figures are attached.', 'This file is not a backup of the app. Pick a file named selvora-backup-….json.'],
  ['the wrong version', edited((doc) => (doc.version = 0)), 'This backup is damaged: its version is not a version of the app.'],
  ['a newer version', edited((doc) => (doc.version = 2)), 'This backup was made by a newer version of the app. Update the app, then restore it again.'],
  ['a truncated file', () => { const text = edited(() => undefined)(); return text.slice(0, Math.floor(text.length / 2)); }, 'This backup is incomplete or damaged: it ends early or was changed after it was made (it may not have finished saving or copying).'],
  ['a picture that is not an image', edited((doc) => (doc.pictures[0].data = Buffer.from('<html><body>hello</body></html>').toString('base64'))), /^The picture “[^”]+” in this backup is not a PNG, JPEG, WebP, GIF or SVG picture\. Your store has not been changed\.$/],
  ['a file above 200 MB', () => ({ path: sparseFile(200 * 1024 * 1024 + 1) }), 'This file is larger than 200 MB, more than any backup of the app holds.'],
];

for (const [name, make, why] of badFiles) {
  test(`"Restore from backup" refuses ${name}, says why and changes nothing`, async ({ page }) => {
    await openStoreSignedIn(page);
    const before = await everyRecord(page);
    await openStoreSettings(page);
    const made = make();
    // Listening starts before the click, as the chooser may open before a later listener is in
    // place.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Restore from backup' }).click();
    await (await chooser).setFiles(typeof made === 'string' ? { name: 'selvora-backup-2026-01-05.json', mimeType: 'application/json', buffer: Buffer.from(made) } : made.path);
    const message = refusal(page).locator('p');
    await expect(message).toHaveText(typeof why === 'string' ? why + kept : why);
    await refusal(page).getByRole('button', { name: 'Close' }).click();
    await expect(refusal(page)).toHaveCount(0);
    expect(await everyRecord(page)).toEqual(before);
  });
}

/** The cells of an RFC 4180 text: quoted cells may hold commas, doubled quotes and line breaks; rows end in CRLF. */
function csvRows(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let cell = '';
  let quoted = false;
  for (let at = 0; at < text.length; at++) {
    const char = text[at];
    // Inside quotes a comma or line break is plain text, and a doubled quote adds one quote and
    // skips its twin. So "Tea, ""green""",5 gives the cells Tea, "green" and 5.
    if (quoted) {
      if (char !== '"') cell += char;
      else if (text[at + 1] === '"') cell += text[at++];
      else quoted = false;
    } else if (char === '"') quoted = true;
    else if (char === ',') {
      row.push(cell);
      cell = '';
    } else if (text.startsWith('\r\n', at)) {
      // The cell in hand has not been pushed yet, so it is added as the row's last. The extra step
      // below passes the line feed, which would otherwise open the next row's first cell.
      rows.push([...row, cell]);
      [row, cell] = [[], ''];
      at++;
    } else cell += char;
  }
  // Text after the last CRLF is not returned, so the caller first checks that the sheet ends in
  // one. An empty text gives no rows.
  return rows;
}

test('texts are kept as text: a name holding a script is shown as its characters, and "Export products (CSV)" neutralises a formula and keeps commas, quotes and line breaks', async ({ page }) => {
  // The awkward name holds a comma, quotes and a bare line feed, each of which would split or
  // garble a cell left unquoted. The script would set a flag on the window if it ran.
  const names = { formula: '=HYPERLINK("x")', awkward: 'Tea, "green"\nloose leaf', script: '<script>window.ranScript = true</script>' };
  const file = test.info().outputPath('hostile.json');
  writeFileSync(
    file,
    edited((doc) => {
      doc.records.products[0].name = names.formula;
      doc.records.products[1].name = names.awkward;
      doc.records.products[2].name = names.script;
    })(),
  );
  await openStoreSignedIn(page);
  await restoreBackupFile(page, file);
  await page.getByRole('tab', { name: 'Products' }).click();
  await expect(titles(page).filter({ hasText: names.script })).toHaveText(names.script);
  expect(await page.evaluate(() => 'ranScript' in window)).toBe(false);

  await openStoreSettings(page);
  const sheet = await saveAndRead(page, 'Export products (CSV)');
  expect(sheet.name).toMatch(/^selvora-products-\d{4}-\d{2}-\d{2}\.csv$/);
  // These bytes are the UTF-8 byte order mark. They are checked raw because TextDecoder drops the
  // mark by default.
  expect([...sheet.bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  const text = new TextDecoder().decode(sheet.bytes.subarray(3));
  expect(text.endsWith('\r\n')).toBe(true);
  const rows = csvRows(text);
  expect(rows[0].slice(0, 2)).toEqual(['Name', 'Category']);
  expect(rows.length).toBe(small.products + 1);
  const nameCells = rows.map((row) => row[0]);
  // The formula alone gains a leading apostrophe, and the other two names come back unaltered. The
  // order of the rows does not matter here.
  expect(nameCells).toEqual(expect.arrayContaining([`'${names.formula}`, names.awkward, names.script]));
  // An unquoted comma would give its row an extra cell, so every row must be as long as the
  // header.
  expect(new Set(rows.map((row) => row.length))).toEqual(new Set([rows[0].length]));
});

test('the demo build\'s store settings offer no backup, restore or spreadsheet', async ({ page }) => {
  await openSignedIn(page, DEMO);
  await openStoreSettings(page);
  // Waiting for a button the demo does have proves the screen is up. Otherwise the checks for
  // absent buttons could pass on a page still loading.
  await expect(page.getByRole('button', { name: 'Delete Store' })).toBeVisible();
  for (const name of ['Back up store', 'Restore from backup', 'Export orders (CSV)', 'Export products (CSV)']) await expect(page.getByRole('button', { name })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Backup and Spreadsheets' })).toHaveCount(0);
});
