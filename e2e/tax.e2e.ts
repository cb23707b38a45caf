/*
 * Drives the tax list and its sheet through the drawer, in the demo build unless a test asks for
 * the store build. One sheet serves both creating and editing, and the charges type and switch it
 * last showed carry over to the next "Add Tax" while the screen stays open. Where the builds
 * differ, one test body runs for both and branches on `env`: the demo build answers with its
 * message, the store build carries on.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, NON_DEMO, openSignedIn, test, toast } from './support';
import { demoRefusal, expectSheet, incomplete, openFromDrawer, seriousViolations, sheetOf } from './sheets';

async function openTax(page: Page, env = DEMO): Promise<void> {
  await openSignedIn(page, env);
  await openFromDrawer(page, 'Tax', 'Tax');
}

function rows(page: Page) {
  return page.getByRole('list', { name: 'Tax' }).getByRole('listitem');
}

/**
 * The edit tests find their sheet by this title too, so the title does not tell the two uses
 * apart; the button does, "Update" for an edit and "Create" for a new rate.
 */
const sheet = (page: Page) => sheetOf(page, 'Add Tax');
const chargesType = (page: Page) => sheet(page).getByRole('combobox', { name: 'Charges Type' });

test('the list writes a percentage rate with "%" and a flat one with "$"', async ({ page }) => {
  await openTax(page);
  await expect(page.locator('.tax-screen__columns')).toHaveText('NameAmountAction');
  // A row's text runs together without spaces: name "GST", amount "10", then "%" for a percentage.
  // The array also fixes the number of rows and their order.
  await expect(rows(page)).toHaveText(['GST10% Discount', 'CGST10$ Discount']);
});

test.describe('a row\'s edit opens the sheet on the rate with the switch on', () => {
  for (const [name, type] of [
    ['GST', 'Percentage'],
    ['CGST', 'Flat'],
  ] as const) {
    test(name, async ({ page }) => {
      await openTax(page);
      await page.getByRole('button', { name: `Edit ${name}`, exact: true }).click();
      await expectSheet(sheet(page), { Name: name, Amount: '10' }, { Status: true });
      await expect(chargesType(page)).toHaveValue(type);
      await expect(sheet(page).getByRole('button', { name: 'Update' })).toBeVisible();
    });
  }
});

test('"Add Tax" opens a create sheet that keeps the last charges type and switch until the screen closes', async ({ page }) => {
  await openTax(page);
  await page.getByRole('button', { name: 'Edit GST', exact: true }).click();
  // The edit opened with the switch on and the type Percentage, so this click turns the switch
  // off. Both values should then show up in the create sheet below, while name and amount start
  // empty.
  await sheet(page).getByRole('switch', { name: 'Status' }).click();
  await sheet(page).getByRole('link', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'Add Tax' }).click();
  await expectSheet(sheet(page), { Name: '', Amount: '' }, { Status: false });
  await expect(chargesType(page)).toHaveValue('Percentage');
  await expect(sheet(page).getByRole('button', { name: 'Create' })).toBeVisible();
  await page.keyboard.press('Escape');

  // Leaving the screen drops what was carried over: the next create sheet starts with the switch
  // on and the type Flat, not off and Percentage.
  await page.getByRole('button', { name: 'Back' }).click();
  await openFromDrawer(page, 'Tax', 'Tax');
  await page.getByRole('button', { name: 'Add Tax' }).click();
  await expectSheet(sheet(page), { Name: '', Amount: '' }, { Status: true });
  await expect(chargesType(page)).toHaveValue('Flat');
});

test.describe('"Create" with the name only wants the amount; then', () => {
  for (const [env, outcome] of [
    [DEMO, 'the demo message keeps the sheet open'],
    [NON_DEMO, 'the sheet closes with its rate listed'],
  ] as const) {
    test(outcome, async ({ page }) => {
      await openTax(page, env);
      await page.getByRole('button', { name: 'Add Tax' }).click();
      await sheet(page).getByLabel('Name', { exact: true }).fill('VAT');
      await sheet(page).getByRole('button', { name: 'Create' }).click();
      // The refused attempt must leave the sheet open with "VAT" still in it, as the test goes on
      // to fill in just the amount.
      await expect(toast(page)).toHaveText(incomplete);
      await sheet(page).getByLabel('Amount', { exact: true }).fill('20');
      await sheet(page).getByRole('button', { name: 'Create' }).click();
      if (env === DEMO) {
        await expect(toast(page)).toHaveText(demoRefusal);
        await expect(sheet(page)).toBeVisible();
      } else {
        await expect(page.getByRole('dialog')).toHaveCount(0);
        // No charges type was chosen, so the new rate takes the starting one, Flat, and is listed
        // with "$": "VAT", "20", "$". It comes after the two sample rates.
        await expect(rows(page)).toHaveText(['GST10% Discount', 'CGST10$ Discount', 'VAT20$ Discount']);
      }
    });
  }
});

test.describe('a row\'s delete', () => {
  for (const [env, outcome] of [
    [DEMO, 'shows the demo message'],
    [NON_DEMO, 'closes the tax screen'],
  ] as const) {
    test(outcome, async ({ page }) => {
      await openTax(page, env);
      await page.getByRole('button', { name: 'Delete CGST', exact: true }).click();
      if (env === DEMO) {
        await expect(toast(page)).toHaveText(demoRefusal);
        // The refusal leaves both sample rates listed, the one whose delete was pressed included.
        await expect(rows(page)).toHaveCount(2);
      } else {
        await expect(page.getByRole('heading', { name: 'Tax', level: 1 })).toHaveCount(0);
        await expect(page.getByText('Hello, Quenlith!')).toBeVisible();
      }
    });
  }
});

test('the list and its sheet have no serious accessibility faults', async ({ page }) => {
  await openTax(page);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Add Tax' }).click();
  // Without this wait the second scan could run before the sheet is drawn and examine the list
  // alone again.
  await expect(sheet(page)).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});
