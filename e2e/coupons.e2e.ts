/*
 * Drives the coupon list, its sheet, the expiry calendar, the usage detail and the dashboard's
 * coupon shortcuts in a browser. The tests sign in through openCoupons or openSignedIn, pick a
 * coupon by its place in the list, and read the sheet by its labels and switches. DEMO is the
 * default environment, where a complete save or a delete is answered with a refusal toast; a test
 * that needs the write to happen asks for NON_DEMO. Creating and editing share one sheet titled
 * "New Coupon", so its submit button and its contents tell the two apart.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, NON_DEMO, openSignedIn, slideOpen, test, toast } from './support';
import { demoRefusal, expectSheet, incomplete, openFromDrawer, seriousViolations, sheetOf } from './sheets';

/**
 * The keys are the labels as shown, colon included, because fields are looked up by label. This is
 * the state a create sheet must have at each opening, also after an edit.
 */
const empty = { 'Name:': '', 'Discount:': '', 'Limit:': '', 'Expiry Date:': '', 'Code:': '' };
/**
 * Both sample coupons carry these values and differ in the flat-discount switch, so one record
 * serves for either row. The empty limit matters: it is what makes an immediate "Update"
 * incomplete. The date has the display form here, while a date picked in the calendar is written
 * as 2024-03-05.
 */
const sample = { 'Name:': 'Saver Things', 'Discount:': '10', 'Limit:': '', 'Expiry Date:': 'Aug 6,2023', 'Code:': 'US24351GFSA' };

/**
 * Reaches the list through the drawer. Calling it again in the same test with another environment
 * starts over from sign-in, as the delete test does.
 */
async function openCoupons(page: Page, env = DEMO): Promise<void> {
  await openSignedIn(page, env);
  await openFromDrawer(page, 'Coupon', 'Coupon');
}

/**
 * A locator is looked up anew at each use, so the same call still fits after a coupon was added or
 * the list has gone.
 */
function rows(page: Page) {
  return page.getByRole('list', { name: 'Coupons' }).getByRole('listitem');
}

/**
 * The row has to be slid open before its "Change" button can be clicked. What comes back is a
 * locator that has not waited for anything; the caller's first expectation does the waiting.
 */
async function change(page: Page, index: number) {
  await slideOpen(page, rows(page).nth(index));
  await rows(page).nth(index).getByRole('button', { name: 'Change' }).click();
  return sheetOf(page, 'New Coupon');
}

test('the list shows both sample coupons; "Add Coupon" opens an empty create sheet with both switches on', async ({ page }) => {
  await openCoupons(page);
  // An array also fixes the number and order of the rows: the percentage coupon comes first as
  // "10%", the flat one second as a bare "10".
  await expect(rows(page).locator('.coupon-row__discount')).toHaveText(['10%', '10']);
  await expect(rows(page).first()).toContainText('Exp Date: Aug 6,2023');
  await page.getByRole('button', { name: 'Add Coupon' }).click();
  const sheet = sheetOf(page, 'New Coupon');
  await expectSheet(sheet, empty, { 'Flat Discount': true, Status: true });
  await expect(sheet.getByRole('button', { name: 'Create' })).toBeVisible();
});

test.describe('"Change" opens the sheet on the coupon, with an empty limit and status on', () => {
  // The flag follows the discount's kind: row 0 shows "10%", so Flat Discount is off; row 1 shows
  // "10", so it is on.
  for (const [index, flat] of [
    [0, false],
    [1, true],
  ] as const) {
    test(`coupon ${index + 1}: Flat Discount ${flat ? 'on' : 'off'}`, async ({ page }) => {
      await openCoupons(page);
      const sheet = await change(page, index);
      await expectSheet(sheet, sample, { 'Flat Discount': flat, Status: true });
      // The title is the same as for a new coupon, so this button is the proof that the sheet is
      // editing.
      await expect(sheet.getByRole('button', { name: 'Update' })).toBeVisible();
    });
  }
});

test('"Update" right after "Change" wants the limit; with it the demo gate answers and the sheet stays', async ({ page }) => {
  await openCoupons(page);
  const sheet = await change(page, 0);
  await sheet.getByRole('button', { name: 'Generate' }).click();
  await expect(sheet.getByLabel('Code:')).toHaveValue('US24351GFSA');
  // The limit is the one field the sample leaves empty, so this first attempt stops at the
  // completeness check.
  await sheet.getByRole('button', { name: 'Update' }).click();
  await expect(toast(page)).toHaveText(incomplete);
  await sheet.getByLabel('Limit:').fill('5');
  // With a limit of 5 the form is complete and the answer changes to the demo refusal, which shows
  // that the completeness check runs before the demo gate.
  await sheet.getByRole('button', { name: 'Update' }).click();
  await expect(toast(page)).toHaveText(demoRefusal);
  await expect(sheet).toBeVisible();
});

test('the calendar opens on today; picking 5 March 2024 writes 2024-03-05, and a dismissed calendar changes nothing', async ({ page }) => {
  // Months count from zero, so 2 is March, and 20 March 2024 is a Wednesday. The clock is fixed
  // before the app opens so that the page never sees the real date.
  await page.clock.setFixedTime(new Date(2024, 2, 20, 10, 0));
  await openCoupons(page);
  const sheet = await change(page, 1);
  const expiry = sheet.getByLabel('Expiry Date:');
  // The sheet is a dialog too, so the calendar has to be picked out by its own text.
  const calendar = page.getByRole('dialog').filter({ hasText: 'Select date' });

  // The entries are functions so that each dismissal happens inside its own round, after the
  // calendar has opened. The heading shows today, not the coupon's own August date, and that date
  // must survive both ways out.
  for (const dismiss of [() => calendar.getByRole('button', { name: 'Cancel' }).click(), () => page.keyboard.press('Escape')]) {
    await expiry.click();
    await expect(calendar.getByRole('heading', { name: 'Wed, Mar 20', level: 2 })).toBeVisible();
    await dismiss();
    await expect(calendar).toHaveCount(0);
    await expect(expiry).toHaveValue('Aug 6,2023');
  }

  await expiry.click();
  // The calendar takes a day only once it has opened and set up its listeners, which it marks on itself.
  await expect(calendar.getByRole('heading', { name: 'Wed, Mar 20', level: 2 })).toBeVisible();
  await expect(calendar.locator('ion-datetime.datetime-ready')).toHaveCount(1);
  // Tapping a day moves the heading only; the field takes the date when "OK" is pressed.
  await calendar.getByRole('button', { name: 'Tuesday, March 5' }).click();
  await expect(calendar.getByRole('heading', { name: 'Tue, Mar 5' })).toBeVisible();
  await calendar.getByRole('button', { name: 'OK' }).click();
  await expect(calendar).toHaveCount(0);
  await expect(expiry).toHaveValue('2024-03-05');
});

test.describe('the calendar stops at 1 January 2020 and 1 January 2101', () => {
  // The bounds work by month: from 15 January 2020 the previous month would be December 2019, and
  // from 1 January 2101 the next would be February 2101. The opposite button must stay enabled, or
  // a calendar with both disabled would pass.
  for (const [today, blocked, open] of [
    [new Date(2020, 0, 15), 'Previous month', 'Next month'],
    [new Date(2101, 0, 1), 'Next month', 'Previous month'],
  ] as const) {
    test(`opened on ${today.toDateString()}, "${blocked}" is disabled`, async ({ page }) => {
      await page.clock.setFixedTime(today);
      await openCoupons(page);
      await page.getByRole('button', { name: 'Add Coupon' }).click();
      await sheetOf(page, 'New Coupon').getByLabel('Expiry Date:').click();
      const calendar = page.getByRole('dialog').filter({ hasText: 'Select date' });
      await expect(calendar.getByRole('button', { name: blocked })).toBeDisabled();
      await expect(calendar.getByRole('button', { name: open })).toBeEnabled();
    });
  }
});

test('a create sheet after an edit is empty with both switches on', async ({ page }) => {
  await openCoupons(page);
  const sheet = await change(page, 0);
  // Leaves the edit sheet in a state that differs from a new one in its texts and in both
  // switches, so anything carried over would show in the next sheet.
  await sheet.getByRole('switch', { name: 'Status' }).click();
  await expectSheet(sheet, {}, { 'Flat Discount': false, Status: false });
  await sheet.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByRole('button', { name: 'Add Coupon' }).click();
  await expectSheet(sheetOf(page, 'New Coupon'), empty, { 'Flat Discount': true, Status: true });
});

test('both coupons open the same two usage rows', async ({ page }) => {
  await openCoupons(page);
  for (const index of [0, 1]) {
    await rows(page).nth(index).getByText('Saver Things').click();
    await expect(page.getByRole('heading', { name: 'Coupon Detail' })).toBeVisible();
    const table = page.getByRole('table', { name: 'Coupon usage' });
    await expect(table.getByRole('columnheader')).toHaveText(['NAME', 'ORDER ID', 'AMOUNT', 'DATE']);
    // The heading row holds column headers and no plain cells, so this filter drops it and leaves
    // the usage rows.
    const usage = table.getByRole('row').filter({ has: page.getByRole('cell') });
    // Waits for both rows first, because all() below takes whatever is there at that moment and
    // would loop over nothing on an empty table.
    await expect(usage).toHaveCount(2);
    for (const row of await usage.all()) await expect(row.getByRole('cell')).toHaveText(['Peak Coupon', '#02325151221', '10', 'May 22,2023']);
    await page.getByRole('button', { name: 'Back' }).click();
  }
});

test('"Delete" on a coupon row: the demo message in demo mode, the list closes outside it', async ({ page }) => {
  await openCoupons(page);
  await slideOpen(page, rows(page).first());
  await rows(page).first().getByRole('button', { name: 'Delete' }).click();
  await expect(toast(page)).toHaveText(demoRefusal);
  await expect(rows(page)).toHaveCount(2);

  // Signs in again outside demo mode, where a delete goes through and takes the user from the list
  // back to the dashboard.
  await openCoupons(page, NON_DEMO);
  await slideOpen(page, rows(page).nth(1));
  await rows(page).nth(1).getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByRole('heading', { name: 'Coupon', level: 1 })).toHaveCount(0);
  await expect(page.getByText('Hello, Quenlith!')).toBeVisible();
});

test('outside demo mode a complete sheet closes on "Create" with its coupon listed', async ({ page }) => {
  await openCoupons(page, NON_DEMO);
  await page.getByRole('button', { name: 'Add Coupon' }).click();
  const sheet = sheetOf(page, 'New Coupon');
  // The expiry date is left out here since it comes from the calendar, so the first "Create" is
  // refused for that one field.
  for (const [label, text] of [
    ['Name:', 'Spring'],
    ['Discount:', '5'],
    ['Limit:', '20'],
    ['Code:', 'SPRING5'],
  ] as const) {
    await sheet.getByLabel(label).fill(text);
  }
  await sheet.getByRole('button', { name: 'Create' }).click();
  await expect(toast(page)).toHaveText(incomplete);
  await sheet.getByLabel('Expiry Date:').click();
  // No day is tapped: "OK" alone accepts the day the calendar opened on. The clock is not fixed in
  // this test, so the next check looks at the date's form and not its value.
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(sheet.getByLabel('Expiry Date:')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
  await sheet.getByRole('button', { name: 'Create' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Two samples plus the new coupon make three, and the new one is appended at the end.
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).last()).toContainText('SPRING5');
});

test('the dashboard\'s quick-add opens the empty coupon sheet and its coupon rows open the filled one', async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole('button', { name: 'Quick Add' }).click();
  await page.getByRole('button', { name: 'Add new coupon' }).click();
  await expectSheet(sheetOf(page, 'New Coupon'), empty, { 'Flat Discount': true, Status: true });
  // The sheet has to be gone before the row behind it can be slid.
  await page.keyboard.press('Escape');

  const coupon = page.getByRole('list', { name: 'Product coupons' }).getByRole('listitem').first();
  await slideOpen(page, coupon);
  await coupon.getByRole('button', { name: 'Change' }).click();
  await expectSheet(sheetOf(page, 'New Coupon'), sample, { 'Flat Discount': false, Status: true });
});

test('the list, the detail, the sheet and the calendar have no serious accessibility faults', async ({ page }) => {
  await openCoupons(page);
  expect(await seriousViolations(page)).toEqual([]);
  const sheet = await change(page, 0);
  expect(await seriousViolations(page)).toEqual([]);
  await sheet.getByLabel('Expiry Date:').click();
  // Waiting for "OK" makes sure that the scan below sees the open calendar and not the sheet
  // alone.
  await expect(page.getByRole('dialog').filter({ hasText: 'Select date' }).getByRole('button', { name: 'OK' })).toBeVisible();
  // Ionic's calendar marks its chosen day's button aria-selected; the sheet's heading announces the day instead.
  expect(await seriousViolations(page)).toEqual(['aria-allowed-attr: ion-datetime,.calendar-day-active']);
  // One Escape for the calendar, the next for the sheet under it; the row can be clicked only
  // after both.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await rows(page).nth(1).getByText('Saver Things').click();
  await expect(page.getByRole('table', { name: 'Coupon usage' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test('the expiry field opens the calendar from the keyboard, with Enter and with Space; a typed field does not', async ({ page }) => {
  await openCoupons(page);
  await page.getByRole('button', { name: 'Add Coupon' }).click();
  const sheet = sheetOf(page, 'New Coupon');
  const expiry = sheet.getByLabel('Expiry Date:');
  const calendar = page.getByRole('dialog').filter({ hasText: 'Select date' });
  await expect(expiry).toHaveAttribute('aria-haspopup', 'dialog');
  // A single blank is the key name for Space. Focus is set again in each round, so neither key
  // depends on where the closed calendar left it.
  for (const key of ['Enter', ' ']) {
    await expiry.focus();
    await page.keyboard.press(key);
    await expect(calendar).toBeVisible();
    await calendar.getByRole('button', { name: 'Cancel' }).click();
    await expect(calendar).toHaveCount(0);
  }

  const name = sheet.getByLabel('Name:');
  await expect(name).not.toHaveAttribute('aria-haspopup');
  await name.focus();
  // The text contains a space on purpose: together with the Enter that follows, it tries both
  // opening keys on an ordinary field, and the space must end up in the value.
  await page.keyboard.type('Big Sale');
  await page.keyboard.press('Enter');
  await expect(name).toHaveValue('Big Sale');
  await expect(calendar).toHaveCount(0);
});
