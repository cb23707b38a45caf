/*
 * Drives the Categories tab and its "New Category" sheet through listing, search, create, edit,
 * delete, accessibility and narrow screens. Each test opens the tab through openCategoriesTab, by
 * default in demo mode, where changes are expected to be refused; one test passes NON_DEMO to see
 * them go through. The expected rows come from one ordered list of names, shared by the listing,
 * search and layout tests.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, NON_DEMO, openSignedIn, test, toast } from './support';
import { demoRefusal, expectSheet, incomplete, openFromDrawer, pickPicture, seriousViolations, sheetOf } from './sheets';

/**
 * The order matters: rows are compared by position, and the first name is the one in "Electronic",
 * so slice(1) stands for the six "Grocery" rows.
 */
const subTitles = ['Vintage Home Vase', 'Herbs and Green Leaves', 'Gourmet Collection', 'Fruits', 'Beans', 'Dates', 'Vegetables'];

/**
 * Waits for the tab's heading, so callers start on the opened list.
 */
async function openCategoriesTab(page: Page, env = DEMO): Promise<void> {
  await openSignedIn(page, env);
  await page.getByRole('tab', { name: 'Categories' }).click();
  await expect(page.getByRole('heading', { name: 'All Categories', level: 1 })).toBeVisible();
}

/**
 * Returns a locator, which is looked up afresh at each use, so the same call works before and
 * after rows change.
 */
function rows(page: Page) {
  return page.getByRole('list', { name: 'Category List' }).getByRole('listitem');
}

test('the tab lists the seven sample categories without a back control; from the drawer it has one', async ({ page }) => {
  await openCategoriesTab(page);
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(rows(page)).toHaveCount(7);
  for (const [index, subTitle] of subTitles.entries()) {
    // The row's texts run together without spaces: index 0 must contain "ShopVintage Home
    // VaseElectronic", index 1 "ShopHerbs and Green LeavesGrocery".
    await expect(rows(page).nth(index)).toContainText(`Shop${subTitle}${index === 0 ? 'Electronic' : 'Grocery'}`);
  }

  // Leaving the tab first ensures that the list checked next was reached through the drawer and is
  // not the one still open.
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await openFromDrawer(page, 'Categories', 'All Categories');
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(rows(page)).toHaveCount(7);
});

test('the search keeps the categories whose title, sub-title or category holds the text; the arrow clears it', async ({ page }) => {
  await openCategoriesTab(page);
  const search = page.getByRole('searchbox', { name: 'Search for order' });
  // The first case mixes upper and lower case and adds outer spaces, neither of which may matter.
  // The others match by category, by the title that all rows share, and by category again, leaving
  // 1, 7 and 6 rows.
  for (const [text, shown] of [
    ['  bEans ', ['Beans']],
    ['electronic', ['Vintage Home Vase']],
    ['shop', subTitles],
    ['grocery', subTitles.slice(1)],
  ] as const) {
    await search.fill(text);
    // Given an array, toHaveText compares count and order too, so a row that should have been
    // filtered out fails the check.
    await expect(rows(page).locator('.category-row__sub-title')).toHaveText([...shown]);
  }
  await search.fill('zzz');
  await expect(rows(page)).toHaveCount(0);
  await expect(page.getByText('Data not found')).toBeVisible();

  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(search).toHaveValue('');
  await expect(rows(page)).toHaveCount(7);
});

test('"Add Category" opens an empty create sheet; a row\'s edit opens it on the row with Trending on and no pictures', async ({ page }) => {
  await openCategoriesTab(page);
  // The openers are functions so that each click happens in its own pass, after the previous sheet
  // has closed.
  for (const [open, name, main] of [
    [() => page.getByRole('button', { name: 'Add Category' }).click(), '', 'Create'],
    [() => page.getByRole('button', { name: 'Edit Gourmet Collection' }).click(), 'Gourmet Collection', 'Update'],
    [() => page.getByRole('button', { name: 'Edit Beans' }).click(), 'Beans', 'Update'],
  ] as const) {
    await open();
    const sheet = sheetOf(page, 'New Category');
    // This paragraph reads "Create" for edits as well; the main button's label is what tells the
    // two modes apart.
    await expect(sheet.getByRole('paragraph').filter({ hasText: /^Create$/ })).toBeVisible();
    await expectSheet(sheet, { 'Name:': name }, { Trending: true });
    await expect(sheet.getByRole('button', { name: /^(Image|Icon): \+ Add attachment\.\.\.$/ })).toHaveCount(2);
    await expect(sheet.getByRole('button', { name: main, exact: true })).toBeVisible();
    // Trending is switched off and the sheet closed without saving; the next pass expects it on
    // again, so the change must not carry over.
    await sheet.getByRole('switch', { name: 'Trending' }).click();
    await expectSheet(sheet, {}, { Trending: false });
    await sheet.getByRole('link', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
});

test('an incomplete sheet says "Please fill all field"; a complete one meets the demo gate and stays open', async ({ page }) => {
  await openCategoriesTab(page);
  await page.getByRole('button', { name: 'Edit Dates' }).click();
  const sheet = sheetOf(page, 'New Category');
  const update = sheet.getByRole('button', { name: 'Update' });
  await update.click();
  await expect(toast(page)).toHaveText(incomplete);

  await pickPicture(page, sheet.getByRole('button', { name: /^Image: / }));
  // The next press must give the same message as the first, so the toast alone could not show that
  // the image was accepted; the button's new name does.
  await expect(sheet.getByRole('button', { name: /^Image: / })).toHaveAccessibleName('Image: photo.png');
  await update.click();
  await expect(toast(page)).toHaveText(incomplete);

  await pickPicture(page, sheet.getByRole('button', { name: /^Icon: / }), 'icon.png');
  await update.click();
  // The demo refusal appears only once both pictures are chosen; with either missing, the "fill
  // all" message comes first.
  await expect(toast(page)).toHaveText(demoRefusal);
  await expect(sheet).toBeVisible();
  await expect(sheet.getByLabel('Name:')).toHaveValue('Dates');
});

test('outside demo mode a delete removes the row, and a complete sheet closes with its category listed', async ({ page }) => {
  await openCategoriesTab(page, NON_DEMO);
  await page.getByRole('button', { name: 'Delete Fruits' }).click();
  // Seven samples less one is six; the category added below brings the count back to seven.
  await expect(rows(page)).toHaveCount(6);
  // An empty toast shows that the delete met no demo refusal.
  await expect(toast(page)).toBeEmpty();

  await page.getByRole('button', { name: 'Add Category' }).click();
  const sheet = sheetOf(page, 'New Category');
  await sheet.getByLabel('Name:').fill('Teas');
  await pickPicture(page, sheet.getByRole('button', { name: /^Image: / }));
  await pickPicture(page, sheet.getByRole('button', { name: /^Icon: / }));
  await sheet.getByRole('button', { name: 'Create' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The new category is expected at the end of the list, under the same "Shop" title as the
  // samples.
  await expect(rows(page).last()).toContainText('ShopTeas');
  await expect(rows(page)).toHaveCount(7);
});

test('a delete in demo mode shows the demo message', async ({ page }) => {
  await openCategoriesTab(page);
  await page.getByRole('button', { name: 'Delete Vegetables' }).click();
  await expect(toast(page)).toHaveText(demoRefusal);
});

test('the list and its sheet have no serious accessibility faults', async ({ page }) => {
  await openCategoriesTab(page);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Edit Beans' }).click();
  await expect(sheetOf(page, 'New Category')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

for (const width of [320, 400]) {
  test.describe(`at ${width} px wide`, () => {
    test.use({ viewport: { width, height: 860 } });

    test('every category name is one line inside its column, a long one cut with an ellipsis', async ({ page }) => {
      await openCategoriesTab(page);
      const names = rows(page).locator('.category-row__sub-title');
      // names.all() does not wait for rows, so this check first makes sure that all seven are
      // there to be measured.
      await expect(names).toHaveText(subTitles);
      const cut: string[] = [];
      for (const name of await names.all()) {
        const shape = await name.evaluate((node) => {
          const column = node.closest('.category-row__product')!.getBoundingClientRect();
          const text = node.getBoundingClientRect();
          // A range over the contents yields rectangles for the text's own lines, where the
          // element itself could give just one box. Tops of 100 and 118 count as two lines, while
          // 100.2 and 100.4 both round to 100 and count as one.
          const range = document.createRange();
          range.selectNodeContents(node);
          // The ellipsis field only reads the style, which a short name has too; cut tells whether
          // the text really overflows its box.
          return {
            lines: new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size,
            inside: text.left >= column.left && text.right <= column.right,
            ellipsis: getComputedStyle(node).textOverflow === 'ellipsis',
            cut: node.scrollWidth > node.clientWidth,
          };
        });
        // cut is left out here because it differs from name to name; the names that overflow are
        // collected for the check after the loop.
        expect(shape, await name.textContent() ?? '').toMatchObject({ lines: 1, inside: true, ellipsis: true });
        if (shape.cut) cut.push((await name.textContent())!);
      }
      // "Herbs and Green Leaves" is wider than its column at both widths.
      expect(cut).toContain('Herbs and Green Leaves');
    });
  });
}
