/*
 * Playwright tests that drive the shipping screen through its list, its create and edit sheet and
 * its delete action, in demo mode and outside it. Each test starts with openShipping, then finds
 * rows with cards and the sheet with sheetOf. Creating and editing use the same sheet, found under
 * the name Add Shipping in both cases, so one locator serves both. The couriers table is the
 * shared expectation, and its order must match the cards on screen.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, NON_DEMO, openSignedIn, slideOpen, test, toast } from './support';
import { demoRefusal, expectSheet, incomplete, openFromDrawer, pickPicture, seriousViolations, sheetOf } from './sheets';

/**
 * The position here is also the card's index in the list. The patterns are anchored at both ends,
 * and the first leaves its middle open, so one pattern checks both the card's text and the sheet's
 * description field.
 */
const couriers = [
  ['Blue Dart Courier', /^Blue Dart Express is an Indian logistics company .*South Asian countries\.$/],
  ['DTDC Courier', /^The largest physical network of customer access points in the country\.$/],
] as const;

async function openShipping(page: Page, env = DEMO): Promise<void> {
  await openSignedIn(page, env);
  await openFromDrawer(page, 'Shipping', 'Shipping');
}

function cards(page: Page) {
  return page.getByRole('list', { name: 'Shipping' }).getByRole('listitem');
}

async function slideTo(page: Page, index: number, action: 'Edit' | 'Delete') {
  await slideOpen(page, cards(page).nth(index));
  // Given an array, toHaveText checks the number and order of the buttons as well as their text,
  // and retries until they match, so the click comes only after both actions are there.
  await expect(cards(page).nth(index).locator('.slidable-row__actions').getByRole('button')).toHaveText(['Edit', 'Delete']);
  await cards(page).nth(index).getByRole('button', { name: action }).click();
}

/**
 * The button's name carries the state: a placeholder or the picked file's name follows the prefix.
 * Matching only the prefix keeps the locator valid before and after a pick.
 */
const imageBox = (page: Page) => sheetOf(page, 'Add Shipping').getByRole('button', { name: /^Image: / });

test('the list shows both couriers with their logos', async ({ page }) => {
  await openShipping(page);
  await expect(cards(page)).toHaveCount(2);
  for (const [index, [title, description]] of couriers.entries()) {
    const card = cards(page).nth(index);
    await expect(card.getByText(title, { exact: true })).toBeVisible();
    await expect(card.getByText(description)).toBeVisible();
    await expect(card.getByRole('img', { name: `${title} logo` })).toBeVisible();
  }
});

test('"Add Shipping" opens an empty create sheet; "Edit" opens either courier with "Flat", "10" and "1"', async ({ page }) => {
  await openShipping(page);
  await page.getByRole('button', { name: 'Add Shipping' }).click();
  const sheet = sheetOf(page, 'Add Shipping');
  await expectSheet(sheet, { Name: '', Amount: '', 'Return Order Duration': '', Description: '' });
  await expect(sheet.getByRole('combobox', { name: 'Charges Type' })).toHaveValue('Flat');
  await expect(imageBox(page)).toHaveAccessibleName('Image: Add attachment...');
  await expect(sheet.getByRole('button', { name: 'Create' })).toBeVisible();
  // This choice is dropped when the sheet closes without saving; the loop's check for Flat would
  // fail if it leaked into the next sheet.
  await sheet.getByRole('combobox', { name: 'Charges Type' }).selectOption('Percentage');
  await sheet.getByRole('link', { name: 'Close' }).click();

  for (const [index, [title, description]] of couriers.entries()) {
    await slideTo(page, index, 'Edit');
    await expectSheet(sheet, { Name: title, Amount: '10', 'Return Order Duration': '1' });
    await expect(sheet.getByLabel('Description')).toHaveValue(description);
    await expect(sheet.getByRole('combobox', { name: 'Charges Type' })).toHaveValue('Flat');
    // The text fields are filled but no picture has been picked, so the answer is the incomplete
    // message. Getting that instead of the demo refusal shows that completeness is checked first.
    await sheet.getByRole('button', { name: 'Update' }).click();
    await expect(toast(page)).toHaveText(incomplete);
    await sheet.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
});

test('a picked logo completes the edit sheet for the demo gate and stays for later sheets until the screen closes', async ({ page }) => {
  await openShipping(page);
  await slideTo(page, 1, 'Edit');
  await pickPicture(page, imageBox(page), 'logo.png');
  await expect(imageBox(page)).toHaveAccessibleName('Image: logo.png');
  const picked = await imageBox(page).getAttribute('aria-label');
  await sheetOf(page, 'Add Shipping').getByRole('button', { name: 'Update' }).click();
  await expect(toast(page)).toHaveText(demoRefusal);
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Add Shipping' }).click();
  await expect(imageBox(page)).toHaveAccessibleName(picked!);
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: 'Back' }).click();
  await openFromDrawer(page, 'Shipping', 'Shipping');
  await page.getByRole('button', { name: 'Add Shipping' }).click();
  await expect(imageBox(page)).toHaveAccessibleName('Image: Add attachment...');
});

test('outside demo mode a complete sheet closes with its method listed', async ({ page }) => {
  await openShipping(page, NON_DEMO);
  await page.getByRole('button', { name: 'Add Shipping' }).click();
  const sheet = sheetOf(page, 'Add Shipping');
  for (const [label, text] of [
    ['Name', 'Parcel Post'],
    ['Amount', '4'],
    ['Return Order Duration', '7'],
    ['Description', 'Letters and parcels.'],
  ] as const) {
    await sheet.getByLabel(label, { exact: true }).fill(text);
  }
  // Every text field is filled, yet the missing picture alone stops the first try. The sheet keeps
  // its values, so the second try needs only the picture.
  await sheet.getByRole('button', { name: 'Create' }).click();
  await expect(toast(page)).toHaveText(incomplete);
  await pickPicture(page, imageBox(page));
  await sheet.getByRole('button', { name: 'Create' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Two couriers plus the new method make three, and the new one goes to the end.
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).last()).toContainText('Parcel Post');
});

test.describe('"Delete" on a card', () => {
  for (const [env, outcome] of [
    [DEMO, 'shows the demo message'],
    [NON_DEMO, 'closes the shipping screen'],
  ] as const) {
    test(outcome, async ({ page }) => {
      await openShipping(page, env);
      await slideTo(page, 0, 'Delete');
      if (env === DEMO) {
        await expect(toast(page)).toHaveText(demoRefusal);
        await expect(cards(page)).toHaveCount(2);
      } else {
        await expect(page.getByRole('heading', { name: 'Shipping', level: 1 })).toHaveCount(0);
        await expect(page.getByText('Hello, Quenlith!')).toBeVisible();
      }
    });
  }
});

test('the list and its sheet have no serious accessibility faults', async ({ page }) => {
  await openShipping(page);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Add Shipping' }).click();
  // The second audit is meant for the open sheet, so it must not run before the sheet shows.
  await expect(sheetOf(page, 'Add Shipping')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});
