/*
 * Runs categories, coupons, shipping methods and tax rates through one shared life cycle. Each
 * entry of kinds says how its screens are opened, filled, edited and emptied, and the loops below
 * supply the order of steps and the checks. In the store build a record is created, changed,
 * reloaded and deleted, with a refused number and a failed write on the way. In the demo build the
 * same taps are refused. The last test watches a second tab pick up a new category.
 */
import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { demoRefusal, expectSheet, openFromDrawer, sheetOf } from './sheets';
import { allowStoreWrites, openStoreSignedIn, openStoreTab, refuseStoreWrites, reopenSignedIn, storeRows } from './store_support';
import { DEMO, expect, openSignedIn, signIn, slideOpen, test, toast } from './support';

/** A 2×2 green PNG the browser can draw, so a stored picture can be seen to show. */
function tinyPng(): Buffer {
  const png = new PNG({ width: 2, height: 2 });
  // Each pixel takes four bytes, red, green, blue and opacity, so the 16 bytes of a 2×2 picture
  // are filled at 0, 4, 8 and 12.
  for (let i = 0; i < png.data.length; i += 4) png.data.set([0x6f, 0xd9, 0x43, 0xff], i);
  return PNG.sync.write(png);
}

async function pick(page: Page, box: Locator, name: string): Promise<void> {
  // The listener is set up before the click, so a chooser that opens at once is not missed.
  const chooser = page.waitForEvent('filechooser');
  await box.click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: tinyPng() });
}

/**
 * Written out in full here, so a change of the app's wording has to be made in this test as well.
 */
const fullDisk = "The phone's storage is full, so nothing was saved. Free some space, then try again.";

/** One kind of record, as its own screens create, change and delete it. */
interface Kind {
  name: string;
  table: string;
  /**
   * The dialog's name. It also finds the sheet when editing, as that sheet keeps the name of the
   * create one.
   */
  sheet: string;
  /** From the dashboard to the kind's list. */
  open: (page: Page) => Promise<void>;
  rows: (page: Page) => Locator;
  /**
   * How many rows a fresh store or demo shows. The tests expect this number at first, one more
   * after creating, and the same again after deleting.
   */
  samples: number;
  /**
   * Opens the empty sheet and stores nothing yet; the sheet's own Create button does that.
   */
  create: (page: Page) => Promise<void>;
  /** Fills the create sheet, all but its number. */
  fill: (page: Page, sheet: Locator) => Promise<void>;
  /**
   * The numeric field that fill leaves out, so the test can try the bad value first. For the
   * shipping amount "4,50" is refused at the field, then "4.5" is accepted. Categories have no
   * such field.
   */
  number?: { label: string; bad: string; good: string };
  /** What the sheet holds once filled, kept when a write fails. */
  typed: Record<string, string>;
  /** Whether its rows show a picture the owner picked. */
  pictured: boolean;
  /** A text of the new row. */
  made: string;
  edit: (page: Page, row: Locator) => Promise<void>;
  /** The edit sheet opens on the stored record, then takes a change. */
  change: (sheet: Locator) => Promise<void>;
  /**
   * Text of the row after the edit. The row is looked up by it again after the reload, so it must
   * not match a sample row.
   */
  changed: string;
  /**
   * The fields to find in the table at the end, after the edit. Other fields may be present, as
   * the match is partial.
   */
  stored: Record<string, unknown>;
  /** Deletes the row; true when the screen then closes, as designed. */
  remove: (page: Page, row: Locator) => Promise<boolean>;
  /** Where else the record shows, after a reload. */
  elsewhere?: (page: Page) => Promise<void>;
}

const slideTo = async (page: Page, row: Locator, action: string) => {
  await slideOpen(page, row);
  await row.getByRole('button', { name: action, exact: true }).click();
};

const kinds: Kind[] = [
  {
    name: 'category',
    table: 'categories',
    sheet: 'New Category',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Categories' }).click();
      await expect(page.getByRole('heading', { name: 'All Categories', level: 1 })).toBeVisible();
    },
    rows: (page) => page.getByRole('list', { name: 'Category List' }).getByRole('listitem'),
    samples: 7,
    create: (page) => page.getByRole('button', { name: 'Add Category' }).click(),
    // The two files have different names, so the edit sheet can show whether image and icon were
    // swapped.
    fill: async (page, sheet) => {
      await sheet.getByLabel('Name:').fill('Teas');
      await pick(page, sheet.getByRole('button', { name: /^Image: / }), 'tea.png');
      await pick(page, sheet.getByRole('button', { name: /^Icon: / }), 'leaf.png');
    },
    typed: { 'Name:': 'Teas' },
    pictured: true,
    made: 'Teas',
    // This button is on the row itself, so no slide is needed before the tap.
    edit: (_page, row) => row.getByRole('button', { name: /^Edit / }).click(),
    change: async (sheet) => {
      await expect(sheet.getByRole('button', { name: /^Image: / })).toHaveAccessibleName('Image: tea.png');
      await expect(sheet.getByRole('button', { name: /^Icon: / })).toHaveAccessibleName('Icon: leaf.png');
      await sheet.getByLabel('Name:').fill('Green Teas');
    },
    changed: 'Green Teas',
    stored: { name: 'Green Teas', heading: 'Shop', trending: true, picture: { kind: 'stored', id: expect.any(String), name: 'tea.png' } },
    // The comma runs the tap first and then yields false: the list stays open after a category is
    // deleted. The other three kinds yield true, as their screens close.
    remove: async (_page, row) => (await row.getByRole('button', { name: /^Delete / }).click(), false),
  },
  {
    name: 'coupon',
    table: 'coupons',
    sheet: 'New Coupon',
    open: (page) => openFromDrawer(page, 'Coupon', 'Coupon'),
    rows: (page) => page.getByRole('list', { name: 'Coupons' }).getByRole('listitem'),
    samples: 2,
    create: (page) => page.getByRole('button', { name: 'Add Coupon' }).click(),
    fill: async (page, sheet) => {
      await sheet.getByLabel('Name:').fill('Spring');
      await sheet.getByLabel('Limit:').fill('20');
      await sheet.getByLabel('Code:').fill('SPRING5');
      await sheet.getByLabel('Expiry Date:').click();
      const calendar = page.getByRole('dialog').filter({ hasText: 'Select date' });
      // The calendar takes a day only once it has set up its listeners, which it marks on itself.
      await expect(calendar.locator('ion-datetime.datetime-ready')).toHaveCount(1);
      // The calendar opens on the month of the page's clock, so this day can be found only because
      // both tests fix that clock to the 20th of the same month.
      await calendar.getByRole('button', { name: 'Thursday, March 21' }).click();
      await calendar.getByRole('button', { name: 'OK' }).click();
      await expect(sheet.getByLabel('Expiry Date:')).toHaveValue('2024-03-21');
    },
    number: { label: 'Discount:', bad: 'ten', good: '12.5' },
    typed: { 'Name:': 'Spring', 'Discount:': '12.5', 'Code:': 'SPRING5' },
    pictured: false,
    made: 'SPRING5',
    edit: (page, row) => slideTo(page, row, 'Change'),
    change: async (sheet) => {
      // The sheet shows the stored day in a readable form, though the field held the plain
      // year-month-day text just after picking. The row in the table keeps the plain form.
      await expectSheet(sheet, { 'Name:': 'Spring', 'Discount:': '12.5', 'Limit:': '20', 'Expiry Date:': 'Mar 21,2024' }, { 'Flat Discount': true, Status: true });
      await sheet.getByLabel('Discount:').fill('15');
    },
    changed: 'Exp Date: Mar 21,2024Discount:15',
    stored: { code: 'SPRING5', discount: 15, discountType: 'flat', expiresOn: '2024-03-21', usageLimit: 20, active: true },
    remove: async (page, row) => (await slideTo(page, row, 'Delete'), true),
    // Looks at the dashboard's own coupon list, so it has to run before the coupon screen is
    // opened.
    elsewhere: async (page) => {
      const row = page.getByRole('list', { name: 'Product coupons' }).getByRole('listitem').filter({ hasText: 'SPRING5' });
      await expect(row).toContainText('Discount:15');
    },
  },
  {
    name: 'shipping method',
    table: 'shippingMethods',
    sheet: 'Add Shipping',
    open: (page) => openFromDrawer(page, 'Shipping', 'Shipping'),
    rows: (page) => page.getByRole('list', { name: 'Shipping' }).getByRole('listitem'),
    samples: 2,
    create: (page) => page.getByRole('button', { name: 'Add Shipping' }).click(),
    fill: async (page, sheet) => {
      await sheet.getByLabel('Name', { exact: true }).fill('Parcel Post');
      await sheet.getByLabel('Return Order Duration').fill('7');
      await sheet.getByLabel('Description').fill('Letters and parcels.');
      await pick(page, sheet.getByRole('button', { name: /^Image: / }), 'parcel.png');
    },
    number: { label: 'Amount', bad: '4,50', good: '4.5' },
    typed: { Name: 'Parcel Post', Amount: '4.5', Description: 'Letters and parcels.' },
    pictured: true,
    made: 'Parcel Post',
    edit: (page, row) => slideTo(page, row, 'Edit'),
    change: async (sheet) => {
      await expectSheet(sheet, { Name: 'Parcel Post', Amount: '4.5', 'Return Order Duration': '7' });
      await expect(sheet.getByRole('button', { name: /^Image: / })).toHaveAccessibleName('Image: parcel.png');
      // The description is the field that changes because the row shows it, which lets the edit be
      // seen in the list.
      await sheet.getByLabel('Description').fill('Parcels only.');
    },
    changed: 'Parcels only.',
    stored: { name: 'Parcel Post', amount: 4.5, chargesType: 'Flat', returnDays: 7, description: 'Parcels only.', logo: { kind: 'stored', id: expect.any(String), name: 'parcel.png' } },
    remove: async (page, row) => (await slideTo(page, row, 'Delete'), true),
  },
  {
    name: 'tax rate',
    table: 'taxRates',
    sheet: 'Add Tax',
    open: (page) => openFromDrawer(page, 'Tax', 'Tax'),
    rows: (page) => page.getByRole('list', { name: 'Tax' }).getByRole('listitem'),
    samples: 2,
    create: (page) => page.getByRole('button', { name: 'Add Tax' }).click(),
    fill: async (_page, sheet) => {
      await sheet.getByLabel('Name', { exact: true }).fill('VAT');
      // The type decides how the row reads: 20 with Percentage appears as "20% Discount", and 7.5
      // after the edit as "7.5% Discount".
      await sheet.getByRole('combobox', { name: 'Charges Type' }).selectOption('Percentage');
    },
    number: { label: 'Amount', bad: 'twenty', good: '20' },
    typed: { Name: 'VAT', Amount: '20' },
    pictured: false,
    made: 'VAT20% Discount',
    edit: (_page, row) => row.getByRole('button', { name: /^Edit / }).click(),
    change: async (sheet) => {
      await expectSheet(sheet, { Name: 'VAT', Amount: '20' }, { Status: true });
      await expect(sheet.getByRole('combobox', { name: 'Charges Type' })).toHaveValue('Percentage');
      await sheet.getByLabel('Amount', { exact: true }).fill('7.5');
    },
    changed: 'VAT7.5% Discount',
    stored: { name: 'VAT', amount: 7.5, type: 'Percentage', active: true },
    remove: async (_page, row) => (await row.getByRole('button', { name: /^Delete / }).click(), true),
  },
];

for (const kind of kinds) {
  test(`outside demo mode a ${kind.name} is created, changed and deleted through its own screens, and kept over a reload`, async ({ page }) => {
    // Months count from 0, so 2 is March. The clock is fixed before the page opens, so that the
    // app sees this time from its first load.
    await page.clock.setFixedTime(new Date(2024, 2, 20, 10, 0));
    await openStoreSignedIn(page);
    await kind.open(page);
    await expect(kind.rows(page)).toHaveCount(kind.samples);
    const before = await storeRows(page, kind.table);
    // Reads the table anew on each call and keeps the rows whose id was not there at the start, so
    // the place where a new row is sorted does not matter.
    const added = async () => (await storeRows(page, kind.table)).filter((row) => !before.some((sample) => sample.id === row.id));
    await kind.create(page);
    const sheet = sheetOf(page, kind.sheet);
    await kind.fill(page, sheet);
    const main = sheet.getByRole('button', { name: 'Create' });
    if (kind.number) {
      const field = sheet.getByLabel(kind.number.label, { exact: true });
      await field.fill(kind.number.bad);
      // The other fields are already valid, so a refusal here can come only from the number.
      await main.click();
      // Refused at its field, in the app's voice: nothing is written.
      await expect(field).toHaveAccessibleDescription(/^Enter a number/);
      await field.fill(kind.number.good);
    }
    // A write that fails keeps the sheet as typed, says why, and changes nothing.
    await refuseStoreWrites(page);
    await main.click();
    await expect(toast(page)).toHaveText(fullDisk);
    await expectSheet(sheet, kind.typed);
    expect(await storeRows(page, kind.table)).toEqual(before);
    await allowStoreWrites(page);
    // The same sheet is sent again without retyping, which shows that the failed write left it fit
    // to save.
    await main.click();
    // The sheet closes once the write has gone through, so this waits for the save before the list
    // is read.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(kind.rows(page).filter({ hasText: kind.made })).toHaveCount(1);

    await kind.edit(page, kind.rows(page).filter({ hasText: kind.made }));
    // First compares the sheet with what was stored, then alters one field; a sheet that opened on
    // defaults would fail here.
    await kind.change(sheetOf(page, kind.sheet));
    await sheetOf(page, kind.sheet).getByRole('button', { name: 'Update' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(kind.rows(page).filter({ hasText: kind.changed })).toHaveCount(1);

    await reopenSignedIn(page);
    // Checked while the dashboard is still in front after the reload. Kinds without such a place
    // skip it.
    await kind.elsewhere?.(page);
    await kind.open(page);
    const row = kind.rows(page).filter({ hasText: kind.changed });
    await expect(row).toHaveCount(1);
    await expect(kind.rows(page)).toHaveCount(kind.samples + 1);
    const [stored, ...more] = await added();
    // The rest must be empty: an edit that added a second row instead of updating the first would
    // leave one in it.
    expect([stored, more]).toEqual([expect.objectContaining(kind.stored), []]);
    // Pictures are kept as Blobs in their own table, never as a page's blob: address; the row draws its own from there.
    expect(JSON.stringify(stored)).not.toContain('blob:');
    // 2 is the width of the picture made by tinyPng. A picture that failed to load would report 0.
    if (kind.pictured) await expect(row.locator('img')).toHaveJSProperty('naturalWidth', 2);

    // When the screen closes, the greeting shows the dashboard is back, and the list has to be
    // opened again before its rows can be counted.
    if (await kind.remove(page, row)) {
      await expect(page.getByText('Hello, Quenlith!')).toBeVisible();
      await kind.open(page);
    }
    await expect(kind.rows(page)).toHaveCount(kind.samples);
    expect(await added()).toEqual([]);
  });
}

test.describe('in the demo build', () => {
  for (const kind of kinds) {
    test(`a ${kind.name}'s create and delete are refused with the demo message, and a reload shows the sample rows`, async ({ page }) => {
      await page.clock.setFixedTime(new Date(2024, 2, 20, 10, 0));
      await openSignedIn(page, DEMO);
      await kind.open(page);
      await kind.create(page);
      const sheet = sheetOf(page, kind.sheet);
      await kind.fill(page, sheet);
      // The good number is used at once, so it is the demo that refuses the save and not the
      // field's own check.
      if (kind.number) await sheet.getByLabel(kind.number.label, { exact: true }).fill(kind.number.good);
      await sheet.getByRole('button', { name: 'Create' }).click();
      await expect(toast(page)).toHaveText(demoRefusal);
      await expect(sheet).toBeVisible();
      // A refused save leaves the sheet open over the list, so it is closed by hand before a row
      // below can be tapped.
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Nothing was created, so the deletion is tried on a sample row. The count after the reload
      // shows that it is still there.
      await kind.remove(page, kind.rows(page).first());
      await expect(toast(page)).toHaveText(demoRefusal);

      await page.reload();
      // The session does not outlast a reload in the demo, so the test signs in again before it
      // opens the list.
      await signIn(page);
      await kind.open(page);
      await expect(kind.rows(page)).toHaveCount(kind.samples);
      await expect(kind.rows(page).filter({ hasText: kind.made })).toHaveCount(0);
    });
  }
});

test('a category created in one tab shows in the other\'s list without a reload', async ({ page, context }) => {
  await openStoreSignedIn(page);
  // Pages of one context share the browser's storage, so both tabs work on the same store. The
  // second is opened once the first has signed in.
  const other = await context.newPage();
  await openStoreTab(other);
  // Takes the first entry, so the category has to stay at the head of kinds.
  const [category] = kinds;
  await category.open(other);
  // The second tab's list must be loaded before the record is created. Opened later, it would show
  // the new row anyway and prove nothing about live updates.
  await expect(category.rows(other)).toHaveCount(7);

  await category.open(page);
  await category.create(page);
  await category.fill(page, sheetOf(page, category.sheet));
  await sheetOf(page, category.sheet).getByRole('button', { name: 'Create' }).click();
  // The second tab is not touched after the save; the check just retries until the row arrives.
  // "Shop" is the heading the category gets by default, run together with its name.
  await expect(category.rows(other).last()).toContainText('ShopTeas');
  await expect(category.rows(other)).toHaveCount(8);
});
