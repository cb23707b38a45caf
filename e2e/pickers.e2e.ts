/*
 * Checks that the boxes for picking files open a file chooser while the tap is still being
 * handled, and that no file input stays in the page once the chooser is answered or cancelled.
 * Each box is plain data: a name for the test title, a function that signs in, walks to the right
 * screen and returns the box's locator, and the toast expected on cancel. Two loops turn these
 * entries into tests, and two further tests take single entries by index. In every test the wait
 * for the chooser begins before the tap, since an event fired earlier would be missed.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openSignedIn, test, toast } from './support';
import { openFromDrawer, sheetOf } from './sheets';
import { openAddForm, samplePicture } from './product_support';

declare global {
  interface Window {
    /**
     * One entry for each file input clicked from script, holding the type of the event in progress
     * or 'no event'. Each page load starts it afresh, because the init script runs again.
     */
    chooserOpenings: string[];
  }
}

/**
 * Notes, for every file input the app clicks, the event the browser is
 * dispatching at that moment. WebKit opens a chooser only for a click made
 * while the tap itself is dispatched; a click after a task hop (an `await
 * import`) finds no event and opens nothing there.
 */
async function recordChooserOpenings(page: Page): Promise<void> {
  // An init script runs in documents loaded after this call, so the recorder has to be installed
  // before a box's `open` navigates.
  await page.addInitScript(() => {
    window.chooserOpenings = [];
    const click = HTMLInputElement.prototype.click;
    // A plain function, not an arrow, so that `this` is the input being clicked. The original
    // `click` still runs below; without it no chooser would open.
    HTMLInputElement.prototype.click = function (this: HTMLInputElement) {
      if (this.type === 'file') window.chooserOpenings.push(window.event?.type ?? 'no event');
      click.call(this);
    };
  });
}

const fileInputs = (page: Page) => page.locator('input[type="file"]');

interface PickerBox {
  name: string;
  /**
   * Starts from a page that has not been signed in and does the whole walk itself, so a test calls
   * it once.
   */
  open: (page: Page) => Promise<Locator>;
  /**
   * The toast's whole text. Where it is written with inner single quotes, those quotes are part of
   * what the app shows.
   */
  cancelMessage: string;
}

async function categorySheet(page: Page): Promise<Locator> {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Categories' }).click();
  await page.getByRole('button', { name: 'Add Category' }).click();
  return sheetOf(page, 'New Category');
}

async function shippingSheet(page: Page): Promise<Locator> {
  await openSignedIn(page);
  await openFromDrawer(page, 'Shipping', 'Shipping');
  await page.getByRole('button', { name: 'Add Shipping' }).click();
  return sheetOf(page, 'Add Shipping');
}

async function productForm(page: Page): Promise<Page> {
  await openAddForm(page);
  return page;
}

async function photoSheet(page: Page): Promise<Locator> {
  await openSignedIn(page);
  await page.getByRole('button', { name: 'My Account' }).click();
  await page.getByRole('button', { name: 'Change Profile Photo' }).click();
  return page.getByRole('dialog');
}

/**
 * `card` is the button's full name. The match is exact because a name is otherwise matched as a
 * substring, ignoring case.
 */
async function paymentMethod(page: Page, card: string): Promise<Page> {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Store Payment' }).click();
  await page.getByRole('button', { name: card, exact: true }).click();
  return page;
}

/** The boxes that show a picked file's name: the category, shipping and product attachments. */
const attachmentBoxes: PickerBox[] = [
  { name: 'category "Image:"', open: async (page) => (await categorySheet(page)).getByRole('button', { name: /^Image: / }), cancelMessage: 'File not pick' },
  { name: 'category "Icon:"', open: async (page) => (await categorySheet(page)).getByRole('button', { name: /^Icon: / }), cancelMessage: 'File not pick' },
  { name: 'shipping "Image:"', open: async (page) => (await shippingSheet(page)).getByRole('button', { name: /^Image: / }), cancelMessage: 'File not pick' },
  {
    name: 'product "Other Description Image:"',
    open: async (page) => (await productForm(page)).getByRole('button', { name: 'Other Description Image' }),
    cancelMessage: 'File not pick',
  },
  {
    name: 'product "More information Image:"',
    open: async (page) => (await productForm(page)).getByRole('button', { name: 'More information Image' }),
    cancelMessage: 'File not pick',
  },
];

/**
 * Kept apart from the attachments because these boxes are not expected to show a file name. The
 * order matters: the last test takes entry 0 as the cover box.
 */
const pictureBoxes: PickerBox[] = [
  { name: 'product "Cover Image"', open: async (page) => (await productForm(page)).getByRole('button', { name: 'Cover Image' }), cancelMessage: 'File not pick' },
  { name: 'product "Sub Image"', open: async (page) => (await productForm(page)).getByRole('button', { name: 'Sub Image' }), cancelMessage: "'Nothing is selected'" },
  { name: 'profile "Camera"', open: async (page) => (await photoSheet(page)).getByRole('button', { name: 'Camera' }), cancelMessage: 'Image Not Pick' },
  { name: 'profile "Gallery"', open: async (page) => (await photoSheet(page)).getByRole('button', { name: 'Gallery' }), cancelMessage: 'Image Not Pick' },
  ...['COD', 'Bank Transfer', 'Stripe'].map((card) => ({
    name: `${card} "Choose file here"`,
    open: async (page: Page) => (await paymentMethod(page, card)).getByRole('button', { name: 'Choose file here' }),
    cancelMessage: "'Nothing is selected'",
  })),
];

for (const box of [...attachmentBoxes, ...pictureBoxes]) {
  test(`one tap on ${box.name} opens the chooser within the tap; a cancel says "${box.cancelMessage}" and leaves no file input`, async ({ page }) => {
    await recordChooserOpenings(page);
    const target = await box.open(page);
    // No file input exists before the tap, so the zero at the end shows that the one made by the
    // tap was removed.
    await expect(fileInputs(page)).toHaveCount(0);
    const chooser = page.waitForEvent('filechooser');
    await target.tap();
    await chooser;
    // Exactly one entry, so a second opening fails as well. A click made after the event had ended
    // would give ['no event'].
    expect(await page.evaluate(() => window.chooserOpenings)).toEqual(['click']);
    // Playwright holds the chooser back, so there is no dialog to dismiss; the event is sent to
    // the input by hand. This needs the input to be attached to the page.
    await fileInputs(page).dispatchEvent('cancel');
    await expect(toast(page)).toHaveText(box.cancelMessage);
    await expect(fileInputs(page)).toHaveCount(0);
  });
}

for (const box of attachmentBoxes) {
  test(`${box.name} shows the picked file's name`, async ({ page }) => {
    const target = await box.open(page);
    await expect(target).toHaveText(/Add attachment\.\.\.$/);
    const chooser = page.waitForEvent('filechooser');
    await target.tap();
    // The app gets a file of just eight bytes, which is enough here because the test looks at the
    // name and not at a picture.
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
    await expect(target).toHaveText('photo.png');
    await expect(fileInputs(page)).toHaveCount(0);
  });
}

test('a long file name without break points wraps inside its box on a 320 px screen', async ({ page }) => {
  // Set before the app opens, so the sheet is laid out at the narrow width from the start.
  await page.setViewportSize({ width: 320, height: 860 });
  const box = await attachmentBoxes[1].open(page);
  const name = 'IMG_20240101_123456789_ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789.jpg';
  const chooser = page.waitForEvent('filechooser');
  await box.tap();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: Buffer.from('ffd8ff', 'hex') });
  await expect(box).toHaveText(name);
  // Both boxes are measured from the same viewport origin, so their edges compare directly. If the
  // label starts at 30 and is 200 wide, the outer box must reach at least 230.
  const [outer, label] = await Promise.all([box.boundingBox(), box.getByText(name).boundingBox()]);
  expect(label!.x).toBeGreaterThanOrEqual(outer!.x);
  expect(label!.x + label!.width).toBeLessThanOrEqual(outer!.x + outer!.width);
});

test('a chooser that closed without a word is ended by the next tap, so one file input at most is in the page', async ({ page }) => {
  const cover = await pictureBoxes[0].open(page);
  let chooser = page.waitForEvent('filechooser');
  await cover.tap();
  await chooser;
  // No answer and no cancel: what a browser without the `cancel` event leaves behind.
  chooser = page.waitForEvent('filechooser');
  // Needs the fresh wait above, because the first promise has already settled with the first
  // chooser.
  await cover.tap();
  await chooser;
  await expect(fileInputs(page)).toHaveCount(1);
  await expect(toast(page)).toHaveText('File not pick');
  // Two inputs would make this locator ambiguous and the call would fail, so it also relies on the
  // count of one checked above.
  await fileInputs(page).setInputFiles(samplePicture('mango.svg'));
  await expect(cover.getByRole('img', { name: 'mango.svg' })).toBeVisible();
  await expect(fileInputs(page)).toHaveCount(0);
});
