/*
 * Puts oversized and unusual input through the store build's forms, then works the lists of a
 * store with thousands of rows. Each input case fills a form, reads the tables, saves, and expects
 * either a message at the field with the tables unchanged, or one new row that fits the layout.
 * The large store is restored from a backup file before each list test, which then checks that few
 * rows are rendered, that the keyboard reaches the last one, and that the search narrows the list.
 */
import type { Locator, Page } from '@playwright/test';
import { largeStoreFile, restoreBackupFile } from './large_store';
import { pickThrough } from './product_support';
import { pickPicture, sheetOf } from './sheets';
import { openStoreSignedIn, storeRows } from './store_support';
import { expect, test } from './support';

/**
 * Eight bytes under a picture's name and type, so that even 300 of them are quick to pick.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });

/** The product form filled with a product the store keeps, cover and one sub image picked. */
async function newProduct(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Products' }).click();
  await page.getByRole('button', { name: 'Add Product' }).click();
  await expect(page.getByRole('heading', { name: 'New Product' })).toBeVisible();
  for (const [label, text] of [
    ['Product Name*:', 'Green Tea'],
    ['Price', '4.5'],
    ['Discount Amount', '0'],
    ['Stock', '30'],
  ] as const) {
    await field(page, label).fill(text);
  }
  // Only the cover is picked here. Each case adds its own sub images, one or 300, after this
  // returns.
  await pickThrough(page, page.getByRole('button', { name: 'Cover Image' }), 'file', png('cover.png'));
}

/** Nothing of the page is wider than the phone. */
async function fitsTheScreen(element: Locator): Promise<void> {
  const box = await element.boundingBox();
  // An element that is not rendered has no box, and the null then fails the check as well. At x
  // 16, a width of 368 ends at 384 and passes; a width of 390 ends at 406 and fails.
  expect(box && box.x >= 0 && box.x + box.width <= 400, 'within the screen').toBe(true);
}

/**
 * A case gives either `refused` or `shown`. The test looks at `refused` first and relies on
 * `shown` when it is absent, so a case with neither breaks at run time, not at compile time.
 */
interface BadInput {
  name: string;
  /**
   * The table the save would write to; it is compared before and after, together with the
   * pictures.
   */
  table: string;
  /** Fills the form with the input, from the signed-in shell. */
  enter: (page: Page) => Promise<void>;
  /**
   * Gives the button rather than tapping it, because the test also checks that it is still there
   * after a refusal.
   */
  save: (page: Page) => Locator;
  /** Refused: the message and where it shows (a field's own message). */
  refused?: { message: string; at: (page: Page) => Locator };
  /** Accepted: the row that shows it. */
  shown?: (page: Page) => Locator;
}

const emoji = '🌶️🍋🥑';
const categoryRows = (page: Page) => page.getByRole('list', { name: 'Category List' }).getByRole('listitem');

const cases: BadInput[] = [
  {
    name: 'a product name of 10 000 characters',
    table: 'products',
    enter: async (page) => {
      await newProduct(page);
      await pickThrough(page, page.getByRole('button', { name: 'Sub Image' }), 'images', png('side.png'));
      // Replaces the name already typed by `newProduct`. Six characters 2000 times make 12 000,
      // cut to 10 000, far over the limit of 200.
      await field(page, 'Product Name*:').fill('Mango '.repeat(2000).slice(0, 10_000));
    },
    save: (page) => page.getByRole('button', { name: 'Create', exact: true }),
    refused: { message: 'Enter at most 200 characters', at: (page) => page.locator('.add-product-text-field').filter({ has: field(page, 'Product Name*:') }).locator('.field-error') },
  },
  {
    name: 'a product description of 1 MB',
    table: 'products',
    enter: async (page) => {
      await newProduct(page);
      await pickThrough(page, page.getByRole('button', { name: 'Sub Image' }), 'images', png('side.png'));
      // The sentence has 16 characters with its last space, and 16 × 65 536 is 1 048 576, one
      // megabyte against a limit of 20 000 characters.
      await field(page, 'Product Description:').fill('Ripe and sweet. '.repeat(65_536));
    },
    save: (page) => page.getByRole('button', { name: 'Create', exact: true }),
    refused: { message: 'Enter at most 20,000 characters', at: (page) => page.locator('.add-product-text-field').filter({ has: field(page, 'Product Description:') }).locator('.field-error') },
  },
  {
    name: '300 sub images on one product',
    table: 'products',
    enter: async (page) => {
      await newProduct(page);
      // The files get names of their own, side-0.png to side-299.png, so the 300 do not pass for
      // one picture picked again.
      await pickThrough(page, page.getByRole('button', { name: 'Sub Image' }), 'images', Array.from({ length: 300 }, (_, i) => png(`side-${i}.png`)));
    },
    save: (page) => page.getByRole('button', { name: 'Create', exact: true }),
    refused: { message: 'Choose at most 20 sub images', at: (page) => page.locator('#product-sub-images-error') },
  },
  {
    name: 'an emoji-only category name',
    table: 'categories',
    enter: async (page) => {
      await page.getByRole('tab', { name: 'Categories' }).click();
      await page.getByRole('button', { name: 'Add Category' }).click();
      const sheet = sheetOf(page, 'New Category');
      await sheet.getByLabel('Name:').fill(emoji);
      // Only the start of the button's name is matched, so whatever follows the colon does not
      // matter.
      await pickPicture(page, sheet.getByRole('button', { name: /^Image: / }), 'chili.png');
      await pickPicture(page, sheet.getByRole('button', { name: /^Icon: / }), 'lemon.png');
    },
    save: (page) => sheetOf(page, 'New Category').getByRole('button', { name: 'Create' }),
    shown: (page) => categoryRows(page).filter({ hasText: emoji }),
  },
];

test.describe('bad input at a shop\'s scale is kept whole and shown, or refused at its field with nothing stored', () => {
  for (const input of cases) {
    test(input.name, async ({ page }) => {
      await openStoreSignedIn(page);
      await input.enter(page);
      // Read after the form is filled and before it is saved, so the comparison covers the save
      // alone. The first entry is the case's own table, the second the pictures.
      const before = await Promise.all([input.table, 'pictures'].map((table) => storeRows(page, table)));
      await input.save(page).click();
      if (input.refused) {
        const message = input.refused.at(page);
        await expect(message).toHaveText(input.refused.message);
        await fitsTheScreen(message);
        // The form must still be open, with the input there to correct.
        await expect(input.save(page)).toBeVisible();
        // Neither a record nor a picture may be left behind by a refused save.
        expect(await Promise.all([input.table, 'pictures'].map((table) => storeRows(page, table)))).toEqual(before);
      } else {
        const row = input.shown!(page);
        await expect(row).toBeVisible();
        await fitsTheScreen(row);
        // The row keeps the design's height, as the sample rows have it.
        const height = (rows: Locator) => rows.locator('.category-row__product').boundingBox().then((box) => box?.height);
        expect(await height(row)).toBe(await height(categoryRows(page).first()));
        // Exactly one row more: a save that stored the category twice would fail here.
        expect((await storeRows(page, input.table)).length).toBe(before[0].length + 1);
      }
    });
  }
});

test.describe('a large store', () => {
  // Restoring the backup counts towards each test's time, as it runs in `beforeEach`.
  test.describe.configure({ timeout: 240_000 });
  test.beforeEach(async ({ page }) => {
    await openStoreSignedIn(page);
    await restoreBackupFile(page, largeStoreFile({ products: 5000, orders: 20000, categories: 200, coupons: 100 }));
  });

  // Each total must equal the number asked of the backup file above. `name` finds the text in a
  // row that is later typed into the search, and `search` is false where that part is skipped.
  const lists = [
    { tab: 'Products', list: 'All Products', total: 5000, name: '.product-card__title', search: false },
    { tab: 'Orders', list: 'Orders', total: 20000, name: '.order-row__order-id', search: true },
    { tab: 'Categories', list: 'Category List', total: 200, name: '.category-row__sub-title', search: true },
  ];
  for (const { tab, list, total, name, search } of lists) {
    test(`the ${tab} list renders a few of its ${total} rows, each saying its place; Ctrl+End reaches the last${search ? ', and so does its search' : ''}`, async ({ page }) => {
      const rows = page.getByRole('list', { name: list }).getByRole('listitem');
      // Opened, left and opened again: the second time its rows are known at once.
      await page.getByRole('tab', { name: tab }).click();
      await expect(rows.first()).toBeVisible();
      await page.getByRole('tab', { name: 'Dashboard' }).click();
      await page.getByRole('tab', { name: tab }).click();
      // The full number is announced on the row, although only a few rows exist in the page.
      await expect(rows.first()).toHaveAttribute('aria-setsize', String(total));
      await expect(rows.first()).toHaveAttribute('aria-posinset', '1');
      // Counts the rows really rendered: without this limit, a list that rendered all 20000 would
      // pass the other checks.
      expect(await rows.count()).toBeLessThan(50);

      // The keys act from within the list, so the focus must be in it first. A button with
      // tabindex -1 is passed over, as Tab would not stop there.
      await rows.first().locator('[tabindex="0"], button:not([tabindex="-1"])').first().focus();
      await page.keyboard.press('Control+End');
      // The last row is known by its place, not by its position among the rendered rows: for the
      // categories it is the one that says 200.
      const last = rows.and(page.locator(`[aria-posinset="${total}"]`));
      await expect(last.locator(':focus')).toHaveCount(1);
      await expect(last).toBeInViewport();
      // The jump must not leave the rows in between rendered behind it.
      expect(await rows.count()).toBeLessThan(50);
      // Shift+Tab from the last row goes back through the rows before it.
      await page.keyboard.press('Shift+Tab');
      // For the orders this is place 19999: the row before must be rendered for the focus to have
      // somewhere to go.
      await expect(rows.and(page.locator(`[aria-posinset="${total - 1}"]`)).locator(':focus')).toHaveCount(1);
      if (!search) return;

      // Read while the last row is still rendered; the search replaces the rows.
      const lastName = (await last.locator(name).textContent())!;
      await page.getByRole('searchbox', { name: 'Search for order' }).pressSequentially(lastName);
      // The rows shown stay until the finds have come; then the list says how many it found.
      // A large store's search, typed key by key while others run, may take a while on a busy machine.
      await expect(rows.first()).not.toHaveAttribute('aria-setsize', String(total), { timeout: 30_000 });
      await expect(rows.locator(name).filter({ hasText: lastName }).first()).toBeVisible();
      const found = Number(await rows.first().getAttribute('aria-setsize'));
      expect(found).toBeGreaterThanOrEqual(1);
      // The find must really narrow the list: fewer than 2000 of the orders, or fewer than 20 of
      // the categories.
      expect(found).toBeLessThan(total / 10);
    });
  }
});
