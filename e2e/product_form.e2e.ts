/*
 * Drives the product form and the review form as a user would, covering required fields, picked
 * files, starting values, refusal by the demo gate and closing. The helpers at the top find fields
 * and boxes by accessible name, and since locators are looked up afresh on each use, they keep
 * working after a form is redrawn, closed or reopened. A test usually opens a form, fills it
 * through `typeInto` and `pickThrough`, presses the submit button, and then checks the toast, the
 * messages under the fields and the heading that tells which screen is showing. The last group
 * also runs against the store build's environment, because there an edited review can close its
 * form.
 */
import type { Page } from '@playwright/test';
import { cancelPicker, openAddForm, openDetail, openProductsTab, pickThrough, productCards, samplePicture } from './product_support';
import { demoRefusal as refusal, expect, NON_DEMO, openSignedIn, slideOpen, tapsLand, test, toast } from './support';

/**
 * The sample review's text: its title is this sentence once, its description the same sentence
 * twice with no space between.
 */
const sentence = 'Sint commodi dicta et omnis nisi hic porro.';

/**
 * Found by accessible name, which stays the same when the box's text gives way to a picture. In
 * the picker helpers this box goes with 'file' and the sub image box with 'images'.
 */
const coverBox = (page: Page) => page.getByRole('button', { name: 'Cover Image' });
const subBox = (page: Page) => page.getByRole('button', { name: 'Sub Image' });

/**
 * Exact, because names are otherwise matched as substrings: 'Description' could then also find a
 * field with a longer label.
 */
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });

/** Types into a field as a person would: a tap, then the keys. */
async function typeInto(page: Page, label: string, text: string): Promise<void> {
  // The click gives the field focus but clears nothing, so text already there would stay and mix
  // with the new. Use this on empty fields.
  await field(page, label).click();
  await page.keyboard.type(text);
}

/**
 * Fills the same four fields that an empty "Create" marks. Pictures are left out, so a caller has
 * to pick those itself.
 */
async function fillRequired(page: Page): Promise<void> {
  for (const [label, text] of [
    ['Product Name*:', 'Ripe Mango'],
    ['Price', '99'],
    ['Discount Amount', '5'],
    ['Stock', '12'],
  ] as const) {
    await typeInto(page, label, text);
  }
}

/**
 * Goes from the field up to its wrapper and then down to the error inside it, so a message under a
 * neighbouring field cannot satisfy the check.
 */
function messageUnder(page: Page, label: string) {
  return page.locator('.add-product-text-field').filter({ has: field(page, label) }).locator('.field-error');
}

test('an empty "Create" marks the four required fields and asks for sub images first', async ({ page }) => {
  await openAddForm(page);
  await page.getByRole('button', { name: 'Create' }).click();
  for (const label of ['Product Name*:', 'Price', 'Discount Amount', 'Stock']) await expect(messageUnder(page, label)).toHaveText('Field is required');
  // The loop proves that these four are marked; the total proves that no other field is.
  await expect(page.locator('.field-error')).toHaveCount(4);
  // The cover is missing too, so this toast shows that sub images are asked for before the cover.
  await expect(toast(page)).toHaveText('Please add Sub Image');
  await expect(page.getByRole('heading', { name: 'New Product' })).toBeVisible();
});

test('with the fields filled and sub images picked but no cover, "Create" asks for the cover', async ({ page }) => {
  await openAddForm(page);
  await fillRequired(page);
  await pickThrough(page, subBox(page), 'images', [samplePicture('mango.svg'), samplePicture('oranges.svg')]);
  await expect(subBox(page).getByRole('img')).toHaveCount(2);
  await page.getByRole('button', { name: 'Create' }).click();
  await expect(toast(page)).toHaveText('Please add Cover Image');
  // Checked after the toast has appeared, when the press has surely been handled; earlier, a count
  // of zero would prove nothing.
  await expect(page.locator('.field-error')).toHaveCount(0);
});

// The store build stores a complete form: store_catalogue.e2e.ts.
test.describe('a complete form is refused by the demo gate and stays open', () => {
  for (const mode of ['add', 'update'] as const) {
    test(mode, async ({ page }) => {
      if (mode === 'add') await openAddForm(page);
      else {
        await openProductsTab(page);
        // The card is slid open first to bring its "Change" button within reach.
        await slideOpen(page, productCards(page).first());
        await productCards(page).first().getByRole('button', { name: 'Change' }).click();
      }
      const heading = page.getByRole('heading', { name: mode === 'add' ? 'New Product' : 'Update Product' });
      await expect(heading).toBeVisible();
      // The update form is not typed into: its text fields keep what the product put there, and
      // only the pictures are picked anew.
      if (mode === 'add') await fillRequired(page);
      await pickThrough(page, coverBox(page), 'file', samplePicture('mango.svg'));
      await expect(coverBox(page).getByRole('img', { name: 'mango.svg' })).toBeVisible();
      await pickThrough(page, subBox(page), 'images', samplePicture('burdock.svg'));
      await page.getByRole('button', { name: mode === 'add' ? 'Create' : 'Update', exact: true }).click();
      await expect(toast(page)).toHaveText(refusal);
      await expect(heading).toBeVisible();
    });
  }
});

test('attachments show the picked file\'s name; cancelled pickers say so and keep what was there', async ({ page }) => {
  await openAddForm(page);
  const attachment = page.getByRole('button', { name: /^Other Description Image/ });
  await expect(attachment).toHaveText('+ Add attachment...');
  // A PDF, not a picture: this box shows a name and no preview.
  await pickThrough(page, attachment, 'file', { name: 'brochure.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await expect(attachment).toHaveText('brochure.pdf');

  await cancelPicker(page, attachment, 'file');
  await expect(toast(page)).toHaveText('File not pick');
  await expect(attachment).toHaveText('brochure.pdf');

  await cancelPicker(page, subBox(page), 'images');
  await expect(toast(page)).toHaveText("'Nothing is selected'");
  // Nothing had been picked here, so the cancel leaves the box with its starting text. The
  // attachment above covers the other case, where an earlier file is kept.
  await expect(subBox(page)).toHaveText('Choose a file');

  await pickThrough(page, subBox(page), 'images', samplePicture('mango.svg'));
  await pickThrough(page, subBox(page), 'images', [samplePicture('oranges.svg'), samplePicture('burdock.svg')]);
  const shown = await subBox(page).getByRole('img').evaluateAll((images) => images.map((image) => image.getAttribute('alt')));
  // A later pick adds to the earlier one instead of replacing it: one picture, then two more,
  // gives three in the order picked.
  expect(shown).toEqual(['mango.svg', 'oranges.svg', 'burdock.svg']);
});

test('a picked cover that is not a picture leaves the box empty; closing the form frees the picked files', async ({ page }) => {
  await openAddForm(page);
  // The name and type say PNG but the bytes are plain text, so the browser cannot decode it as an
  // image.
  await pickThrough(page, coverBox(page), 'file', { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
  await expect(coverBox(page).locator('img')).toHaveCount(0);
  // Having no image is also true before the pick is handled. The missing prompt shows that the box
  // did take the file.
  await expect(coverBox(page)).not.toContainText('Drop files here to upload');

  await pickThrough(page, subBox(page), 'images', samplePicture('mango.svg'));
  // Read while the form is open, because the image element is gone after closing.
  const address = (await subBox(page).getByRole('img').getAttribute('src'))!;
  expect(address).toMatch(/^blob:/);
  // Tries to load the address inside the page, since a blob address belongs to the browser that
  // made it. A failed load resolves to false instead of rejecting, so the result can be compared
  // or polled.
  const readable = (url: string) =>
    page.evaluate(
      (blob) =>
        new Promise<boolean>((resolve) => {
          const image = new Image();
          image.addEventListener('load', () => resolve(true));
          image.addEventListener('error', () => resolve(false));
          image.src = blob;
        }),
      url,
    );
  // The starting point for the last check: unless the address loads now, its failure after closing
  // would say nothing about freeing.
  expect(await readable(address)).toBe(true);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'All Products' })).toBeVisible();
  // Polled because the address may be released a moment after the list's heading appears.
  await expect.poll(() => readable(address)).toBe(false);
});

test('the add form opens afresh after an earlier visit', async ({ page }) => {
  await openAddForm(page);
  await typeInto(page, 'Product Name*:', 'Left over');
  await page.getByRole('combobox', { name: 'Category' }).selectOption('Herbs and Green leaves');
  await page.getByRole('radio', { name: 'Best Seller' }).check();
  // Turns the switch off, as a fresh form has it on; the check below therefore expects 'true'
  // again.
  await page.getByRole('switch', { name: 'Trending' }).click();
  await page.getByRole('combobox', { name: 'Discount Type' }).selectOption('Percentage');
  await pickThrough(page, coverBox(page), 'file', samplePicture('mango.svg'));
  // Leaves without creating, so what was entered could reach the next visit only as leftover form
  // state.
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Add Product' }).click();
  await expect(field(page, 'Product Name*:')).toHaveValue('');
  await expect(page.getByRole('combobox', { name: 'Category' })).toHaveValue('Fruit');
  await expect(page.getByRole('radio', { name: 'None' })).toBeChecked();
  await expect(page.getByRole('switch', { name: 'Trending' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('combobox', { name: 'Discount Type' })).toHaveValue('Flat');
  await expect(coverBox(page)).toHaveText('Drop files here to upload');
});

test('the review form opens empty in add mode and filled from a review in update mode', async ({ page }) => {
  await openDetail(page);
  await page.getByRole('button', { name: 'Add New Rating' }).click();
  await expect(page.getByRole('heading', { name: 'Add Review' })).toBeVisible();
  // Both review forms give the slider this name, so the same locator serves the add form here and
  // the update form further down.
  const rate = page.getByRole('slider', { name: 'Select your Rate' });
  // Zero means not yet rated. It is the starting value only; once the slider is used, the lowest
  // value is 1.
  await expect(rate).toHaveAttribute('aria-valuenow', '0');
  await expect(page.getByRole('combobox', { name: 'User' })).toHaveValue('');
  await expect(field(page, 'Review Title')).toHaveValue('');
  await expect(field(page, 'Description')).toHaveValue('');
  await expect(page.getByRole('switch', { name: 'Review shown' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('button', { name: 'Send Review' })).toBeVisible();

  // Whole stars only, never below one.
  await tapsLand(page);
  const box = (await rate.boundingBox())!;
  // The shares fit five stars with part of a star rounded up: 0.5 × 5 = 2.5 gives 3, and 0.69 × 5
  // = 3.45 gives 4, where rounding to the nearest would give 3. The 0.01 tap gives 1, not 0.
  for (const [share, value] of [
    [0.01, '1'],
    [0.5, '3'],
    [0.69, '4'],
  ] as const) {
    await page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
    await expect(rate).toHaveAttribute('aria-valuenow', value);
  }
  await rate.press('Home');
  // "Home" has already gone to the lowest value, so this step tries to go below it and must change
  // nothing.
  await rate.press('ArrowLeft');
  await expect(rate).toHaveAttribute('aria-valuenow', '1');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Edit review 3' }).click();
  await expect(page.getByRole('heading', { name: 'Update Review' })).toBeVisible();
  await expect(rate).toHaveAttribute('aria-valuenow', '3');
  await expect(field(page, 'Review Title')).toHaveValue(sentence);
  await expect(field(page, 'Description')).toHaveValue(sentence + sentence);
  await expect(page.getByRole('switch', { name: 'Review shown' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('button', { name: 'Update Review' })).toBeVisible();
});

test('"Send Review" with an empty title marks it and keeps the form', async ({ page }) => {
  await openDetail(page);
  await page.getByRole('button', { name: 'Add New Rating' }).click();
  await typeInto(page, 'Description', 'Arrived well packed.');
  await page.getByRole('button', { name: 'Send Review' }).click();
  await expect(messageUnder(page, 'Review Title')).toHaveText('Field is required');
  await expect(messageUnder(page, 'Description')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Add Review' })).toBeVisible();
  // An empty title is reported under the field alone, with no toast.
  await expect(toast(page)).toBeEmpty();
});

// As designed, a new review closes without the gate (the demo keeps nothing); an edited one is refused.
// The store build stores both: store_catalogue.e2e.ts.
test.describe('in the demo a valid new review closes, an edited one is refused', () => {
  for (const mode of ['add', 'update'] as const) {
    test(mode, async ({ page }) => {
      await openDetail(page);
      if (mode === 'add') {
        await page.getByRole('button', { name: 'Add New Rating' }).click();
        await page.getByRole('combobox', { name: 'User' }).selectOption('sam lark');
        // No star is chosen in this test, so a review still rated 0 counts as valid here.
        await typeInto(page, 'Review Title', 'Lovely glaze');
        await typeInto(page, 'Description', 'Arrived well packed.');
      } else {
        await page.getByRole('button', { name: 'Edit review 1' }).click();
      }
      const heading = page.getByRole('heading', { name: mode === 'add' ? 'Add Review' : 'Update Review' });
      await page.getByRole('button', { name: mode === 'add' ? 'Send Review' : 'Update Review' }).click();
      if (mode === 'update') {
        await expect(toast(page)).toHaveText(refusal);
        await expect(heading).toBeVisible();
        // The refusal must not wipe the form: the description is still filled in.
        await expect(field(page, 'Description')).not.toHaveValue('');
      } else {
        await expect(page.getByRole('heading', { name: 'Product Detail' })).toBeVisible();
        await expect(heading).toHaveCount(0);
        await expect(toast(page)).toBeEmpty();
        // The closed form leaves three reviews in the list, with no entry for the one just sent.
        await expect(page.getByRole('region', { name: 'Ratings' }).getByRole('listitem')).toHaveCount(3);
      }
    });
  }
});

test.describe('two presses in the same instant close the form alone, not the screen beneath', () => {
  // Each row holds the test's name, the steps that open the form, the button to press twice, and
  // the heading of the screen that must remain.
  for (const [form, open, press, beneath] of [
    [
      'the product form\'s "Close"',
      async (page: Page) => {
        await openSignedIn(page);
        await page.getByRole('button', { name: 'Menu' }).click();
        await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Products', exact: true }).click();
        await page.getByRole('button', { name: 'Add Product' }).click();
      },
      'Close',
      'Products',
    ],
    [
      'the review form\'s "Update Review" in the store build',
      async (page: Page) => {
        // Needs the store build: in the demo an edited review is refused, so the form would stay
        // open and the second press would test nothing.
        await openDetail(page, NON_DEMO);
        await page.getByRole('button', { name: 'Edit review 1' }).click();
      },
      'Update Review',
      'Product Detail',
    ],
  ] as const) {
    test(form, async ({ page }) => {
      await open(page);
      // Both presses are handled before the screen is drawn again.
      await page.getByRole('button', { name: press, exact: true }).evaluate((button: HTMLElement) => {
        // Both clicks run in one script call, so the second reaches the button before the app can
        // draw without it. Two separate Playwright clicks would leave time for the form to go.
        button.click();
        button.click();
      });
      // If the second press also counted as a close, the screen beneath would go too and this
      // heading would be missing.
      await expect(page.getByRole('heading', { name: beneath, level: 1 })).toBeVisible();
    });
  }
});
