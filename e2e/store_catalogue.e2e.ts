/*
 * Checks products and reviews from the tap on a form to the rows in the browser's database. The
 * changes table describes each edit once, and two loops run it: in the store build it must show,
 * survive a reload and be found in the tables, while in the demo it must leave no trace. Further
 * tests cover the product detail, the refusal of bad numbers, and writes that fail. Each test
 * opens its own page on the sample records, so expected counts and ids start from those samples
 * and not from an earlier test.
 */
import type { Locator, Page } from '@playwright/test';
import { StoreError } from '../src/core/store/store_failure';
import { pickThrough, productCards, samplePicture } from './product_support';
import { allowStoreWrites, openStoreSignedIn, refuseStoreWrites, reopenSignedIn, storeRows } from './store_support';
import { DEMO, demoRefusal, expect, openSignedIn, slideOpen, test, toast } from './support';

type Rows = Record<string, unknown>[];

/**
 * The exact match matters: a loose "Description" would also find "Product Description:".
 */
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
/**
 * Goes from the input up to the wrapper that holds it and down to the message there, so an error
 * under another field is not mistaken for this one's.
 */
const messageUnder = (page: Page, label: string) => page.locator('.add-product-text-field').filter({ has: field(page, label) }).locator('.field-error');
const card = (page: Page, name: string) => productCards(page).filter({ has: page.getByText(name, { exact: true }) });
/**
 * On the product list there is no ratings region, so this matches nothing and gives an empty list
 * instead of an error.
 */
const reviewsOf = (page: Page) => page.getByRole('region', { name: 'Ratings' }).getByRole('listitem');
const titles = (page: Page) => productCards(page).locator('.product-card__title');

// A form closes once its change is stored, so a test waits for the screen
// beneath to be on view before it taps there (its rows are in the page all along).
const listOnView = (page: Page) => expect(page.getByRole('heading', { name: 'All Products' })).toBeVisible();
const detailOnView = (page: Page) => expect(page.getByRole('heading', { name: 'Product Detail' })).toBeVisible();

async function openProducts(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Products' }).click();
  await listOnView(page);
}

async function slideAndTap(page: Page, row: Locator, action: string): Promise<void> {
  // The row's buttons lie behind it, so it has to be slid open before one can be tapped.
  await slideOpen(page, row);
  await row.getByRole('button', { name: action }).click();
}

async function openMangoDetail(page: Page): Promise<void> {
  await openProducts(page);
  await slideAndTap(page, card(page, 'Ripe Mango'), 'View');
  await detailOnView(page);
  // The reviews may arrive after the heading. Callers that read their texts at once, without
  // waiting, rely on this.
  await expect(reviewsOf(page)).not.toHaveCount(0);
}

/** Replaces a field's text as a person would: select it all, then type. */
async function retype(page: Page, label: string, text: string): Promise<void> {
  await field(page, label).fill('');
  await field(page, label).pressSequentially(text);
}

/**
 * Leaves a valid form open and unsaved, so callers can spoil or add to a field before tapping
 * Create. The category and discount type stay as the form sets them.
 */
async function fillNewProduct(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Add Product' }).click();
  await expect(page.getByRole('heading', { name: 'New Product' })).toBeVisible();
  for (const [label, text] of [
    ['Product Name*:', 'Green Tea'],
    ['Price', '4.5'],
    ['Discount Amount', '0'],
    ['Stock', '30'],
  ] as const) {
    await retype(page, label, text);
  }
  await pickThrough(page, page.getByRole('button', { name: 'Cover Image' }), 'file', samplePicture('mango.svg'));
  await pickThrough(page, page.getByRole('button', { name: 'Sub Image' }), 'images', samplePicture('oranges.svg'));
}

/** A picture drawn from its file: loaded and with a size of its own. */
async function drawn(picture: Locator): Promise<void> {
  await expect(picture).toBeVisible();
  // A picture that failed to load also counts as complete, but its natural width is 0, so both
  // conditions are needed. The poll allows for loading time.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
}

/**
 * In the store build the calls run open, act, shown, then after a reload open and shown again, and
 * at last stored. So shown runs twice and must not change the store. The demo runs open and act,
 * then looks at the toast.
 */
interface Change {
  name: string;
  /** From the shell to the screen where the change is made and shows. */
  open: (page: Page) => Promise<void>;
  /** Makes the change through the screen, up to the tap that saves it. */
  act: (page: Page) => Promise<void>;
  /** The demo: the design refuses it, or (a new review) closes without storing it. */
  demo: 'refused' | 'closes';
  /** What the screen shows once it is stored, before and after a reload. */
  shown: (page: Page) => Promise<void>;
  /**
   * Receives the raw rows read after the reload, and throws through expect when they are not as
   * they should be.
   */
  stored: (products: Rows, reviews: Rows) => void;
}

const changes: Change[] = [
  {
    name: 'a product created with picked pictures',
    open: openProducts,
    act: async (page) => {
      await fillNewProduct(page);
      await page.getByRole('button', { name: 'Create' }).click();
    },
    demo: 'refused',
    shown: async (page) => {
      await listOnView(page);
      // The three sample products keep their order and the new one comes last.
      await expect(titles(page)).toHaveText(['Burdockroots', 'Ripe Mango', 'Sliced-whole oranges', 'Green Tea']);
      await expect(card(page, 'Green Tea')).toContainText('Price: $4.50');
      // The cover comes from the store's own copy of the file, a reload later too.
      await drawn(card(page, 'Green Tea').getByRole('img', { name: 'Green Tea' }));
    },
    stored: (products) => {
      const tea = products.find((row) => row.name === 'Green Tea')!;
      expect(tea).toMatchObject({ price: 4.5, stock: 30, discountAmount: 0, rating: 0, cover: { kind: 'stored', name: 'mango.svg' }, gallery: [{ kind: 'stored', name: 'oranges.svg' }] });
      // A blob: address dies with the page that made it, so a record holding one would lose its
      // picture on the next visit. The record is searched as text to cover its nested values as
      // well.
      expect(JSON.stringify(tea)).not.toContain('blob:');
    },
  },
  {
    name: "a product's price and stock changed",
    open: openProducts,
    act: async (page) => {
      await slideAndTap(page, card(page, 'Ripe Mango'), 'Change');
      await expect(page.getByRole('heading', { name: 'Update Product' })).toBeVisible();
      await retype(page, 'Price', '99.5');
      await retype(page, 'Stock', '8');
      // The demo's form opens without pictures; the store build's new cover takes the old one's place.
      await pickThrough(page, page.getByRole('button', { name: 'Cover Image' }), 'file', samplePicture('oranges.svg'));
      await pickThrough(page, page.getByRole('button', { name: 'Sub Image' }), 'images', samplePicture('burdock.svg'));
      // Exact, as a loose "Update" would match any longer button name containing the word.
      await page.getByRole('button', { name: 'Update', exact: true }).click();
    },
    demo: 'refused',
    shown: async (page) => {
      await listOnView(page);
      await expect(card(page, 'Ripe Mango')).toContainText('Price: $99.50');
      // The form opens on what was stored.
      await slideAndTap(page, card(page, 'Ripe Mango'), 'Change');
      await expect(field(page, 'Price')).toHaveValue('99.5');
      await expect(field(page, 'Stock')).toHaveValue('8');
      await expect(page.getByRole('combobox', { name: 'Category' })).toHaveValue('Fruit');
      await drawn(page.getByRole('button', { name: 'Cover Image' }).getByRole('img', { name: 'oranges.svg' }));
      // One sub image was picked but four show, so the pictures the form opened with are kept
      // beside the new one.
      await expect(page.getByRole('button', { name: 'Sub Image' }).locator('img')).toHaveCount(4);
      // Going back without saving leaves the store alone and returns to the list.
      await page.getByRole('button', { name: 'Back' }).click();
    },
    // Found by id and not by name, which shows that the sample record itself was updated and not
    // replaced by a new one.
    stored: (products) =>
      expect(products.find((row) => row.id === 'product-2')).toMatchObject({ name: 'Ripe Mango', price: 99.5, stock: 8, cover: { kind: 'stored', name: 'oranges.svg' } }),
  },
  {
    name: 'a product deleted with its reviews',
    open: openProducts,
    act: (page) => slideAndTap(page, card(page, 'Sliced-whole oranges'), 'Delete'),
    demo: 'refused',
    shown: (page) => expect(titles(page)).toHaveText(['Burdockroots', 'Ripe Mango']),
    stored: (products, reviews) => {
      expect(products.map((row) => row.id)).toEqual(['product-1', 'product-2']);
      // Reviews are rows of their own table, linked by productId. Deleting the product alone would
      // leave them behind, unseen on any product's detail.
      expect(reviews.filter((row) => row.productId === 'product-3')).toEqual([]);
    },
  },
  {
    name: 'a review written for a product',
    open: openMangoDetail,
    act: async (page) => {
      await page.getByRole('button', { name: 'Add New Rating' }).click();
      // End moves a slider to its highest value, here 5, which is the rating expected on the new
      // review and in its row.
      await page.getByRole('slider', { name: 'Select your Rate' }).press('End');
      await page.getByRole('combobox', { name: 'User' }).selectOption('sam lark');
      await retype(page, 'Review Title', 'Sweet and ripe');
      await retype(page, 'Description', 'Arrived well packed.');
      await page.getByRole('button', { name: 'Send Review' }).click();
    },
    demo: 'closes',
    shown: async (page) => {
      await detailOnView(page);
      // Three sample reviews and the new one. The deletion case further down counts 2 from the
      // same three.
      await expect(reviewsOf(page)).toHaveCount(4);
      // The parts run together without spaces because the text content of neighbouring elements is
      // joined as it stands.
      await expect(reviewsOf(page).last()).toContainText('Sweet and ripeArrived well packed.by sam lark: today');
      await expect(reviewsOf(page).last().getByRole('slider')).toHaveAttribute('aria-valuenow', '5');
    },
    stored: (_products, reviews) => expect(reviews.filter((row) => row.title === 'Sweet and ripe')).toMatchObject([{ productId: 'product-2', rating: 5, author: 'sam lark' }]),
  },
  {
    name: 'a review edited',
    open: openMangoDetail,
    act: async (page) => {
      await page.getByRole('button', { name: 'Edit review 1' }).click();
      await retype(page, 'Review Title', 'Not as ripe as hoped');
      // The review starts out shown, so one tap hides it: aria-checked turns "false" and the row's
      // shown field becomes false.
      await page.getByRole('switch', { name: 'Review shown' }).click();
      await page.getByRole('button', { name: 'Update Review' }).click();
    },
    demo: 'refused',
    shown: async (page) => {
      await detailOnView(page);
      await expect(reviewsOf(page).first().getByRole('heading')).toHaveText('Not as ripe as hoped');
      await expect(reviewsOf(page).first().getByRole('switch')).toHaveAttribute('aria-checked', 'false');
      await page.getByRole('button', { name: 'Edit review 1' }).click();
      await expect(field(page, 'Review Title')).toHaveValue('Not as ripe as hoped');
      await expect(page.getByRole('slider', { name: 'Select your Rate' })).toHaveAttribute('aria-valuenow', '4');
      await page.getByRole('button', { name: 'Back' }).click();
    },
    // The rating was not touched in the form, so the 4 proves that an edit carries over the fields
    // it leaves alone.
    stored: (_products, reviews) => expect(reviews.find((row) => row.id === 'review-2-1')).toMatchObject({ title: 'Not as ripe as hoped', shown: false, rating: 4 }),
  },
  {
    name: 'a review deleted',
    open: openMangoDetail,
    act: (page) => page.getByRole('button', { name: 'Delete review 2' }).click(),
    demo: 'refused',
    shown: (page) => expect(reviewsOf(page)).toHaveCount(2),
    // The second review is gone and the others keep their ids: they are not renumbered to close
    // the gap.
    stored: (_products, reviews) => expect(reviews.filter((row) => row.productId === 'product-2').map((row) => row.id)).toEqual(['review-2-1', 'review-2-3']),
  },
];

test.describe('the store build keeps what is changed through the catalogue screens', () => {
  for (const change of changes) {
    test(change.name, async ({ page }) => {
      await openStoreSignedIn(page);
      await change.open(page);
      await change.act(page);
      await change.shown(page);
      // Refusals and failed writes are reported in the toast, so an empty one means the save went
      // through without complaint.
      await expect(toast(page)).toBeEmpty();
      await reopenSignedIn(page);
      await change.open(page);
      await change.shown(page);
      // Read last, after the reload, so the rows are what the database kept and not what the first
      // page had in memory.
      change.stored(await storeRows(page, 'products'), await storeRows(page, 'reviews'));
    });
  }
});

test.describe('the demo keeps nothing of the same changes', () => {
  for (const change of changes) {
    test(change.name, async ({ page }) => {
      await openSignedIn(page, DEMO);
      await change.open(page);
      // These reads do not wait, and rely on open having waited for its screen. For changes made
      // from the list the reviews are simply empty, both now and after the reload.
      const before = { titles: await titles(page).allTextContents(), reviews: await reviewsOf(page).allTextContents() };
      await change.act(page);
      // Waiting for the answer also makes sure the attempt is over before the reload. Without it,
      // an unchanged list could just mean that the page was left too early.
      if (change.demo === 'refused') await expect(toast(page)).toHaveText(demoRefusal);
      else {
        await detailOnView(page);
        await expect(toast(page)).toBeEmpty();
      }
      await reopenSignedIn(page, { demo: true });
      await change.open(page);
      expect({ titles: await titles(page).allTextContents(), reviews: await reviewsOf(page).allTextContents() }).toEqual(before);
      // The store build's database must not even exist here: opening it would create it, with or
      // without records.
      expect(await page.evaluate(async () => (await indexedDB.databases()).map((database) => database.name))).not.toContain('selvora-store');
    });
  }
});

test("the detail shows the tapped product's own record, its pictures drawn from the store", async ({ page }) => {
  await openStoreSignedIn(page);
  await openProducts(page);
  await fillNewProduct(page);
  await retype(page, 'Product Description:', 'Hand-picked first flush.');
  await retype(page, 'More information:', 'Steep for three minutes.');
  await page.getByRole('combobox', { name: 'Discount Type' }).selectOption('Percentage');
  // Replaces the 0 that fillNewProduct typed. The value is now read as 10 percent, since the type
  // was changed just before.
  await retype(page, 'Discount Amount', '10');
  await page.getByRole('button', { name: 'Create' }).click();
  await listOnView(page);
  await slideAndTap(page, card(page, 'Green Tea'), 'View');
  await expect(page.getByRole('heading', { name: 'Green Tea' })).toBeVisible();
  // No category was picked in this test, so "Fruit" is the one the form starts with.
  await expect(page.locator('.product-detail__header')).toContainText('FruitGreen TeaPrice: $4.50');
  // The price after the discount: 4.50 less 10 percent, 0.45, is 4.05. The 30 is the stock typed
  // into the form.
  await expect(page.locator('.product-detail__price-box')).toHaveText('$4.05SGST 5% 30Total Avl.Quantity');
  await expect(page.getByRole('region', { name: 'Description' }).locator('p')).toHaveText(['Hand-picked first flush.']);
  await expect(page.getByRole('region', { name: "More information's" }).locator('p')).toHaveText('Steep for three minutes.');
  const thumbnails = page.getByRole('list', { name: 'Gallery' }).locator('img');
  // The cover and the one sub image, in that order, which makes the sub image "Picture 2" below.
  await expect(thumbnails).toHaveCount(2);
  for (const thumbnail of await thumbnails.all()) await drawn(thumbnail);
  await page.getByRole('button', { name: 'Picture 2' }).click();
  // Comparing addresses shows that the main picture changed to the tapped one, and not merely that
  // some picture is drawn.
  await expect(page.getByTestId('main-picture').locator('img')).toHaveAttribute('src', (await thumbnails.nth(1).getAttribute('src'))!);
  // The samples' reviews belong to other products, so a detail that showed them here would be
  // reading the wrong record.
  await expect(reviewsOf(page)).toHaveCount(0);
});

// Each case breaks one rule: "twelve" is no number, -3 is one but below the range, and 2.5 is in
// range but not whole. "4,5" is refused outright and not read as 4.5 or 45.
test.describe('a number field refuses what is not a number in range, at the field', () => {
  for (const [label, text, message] of [
    ['Price', 'twelve', 'Enter a number'],
    ['Price', '-3', 'Enter a number from 0 to 1,000,000,000'],
    ['Stock', '2.5', 'Enter a whole number'],
    ['Discount Amount', '4,5', 'Enter a number'],
  ] as const) {
    // The typed text is part of the title because Price occurs twice and Playwright does not
    // accept two tests of the same title in one group.
    test(`${label} "${text}"`, async ({ page }) => {
      await openStoreSignedIn(page);
      await openProducts(page);
      await fillNewProduct(page);
      await retype(page, label, text);
      await page.getByRole('button', { name: 'Create' }).click();
      await expect(messageUnder(page, label)).toHaveText(message);
      // Exactly one message on the form: the valid fields must not be marked along with the bad
      // one.
      await expect(page.locator('.field-error')).toHaveCount(1);
      await expect(page.getByRole('heading', { name: 'New Product' })).toBeVisible();
      expect(await storeRows(page, 'products')).toHaveLength(3);
    });
  }

  test('a percentage discount above 100 is refused', async ({ page }) => {
    await openStoreSignedIn(page);
    await openProducts(page);
    await fillNewProduct(page);
    await page.getByRole('combobox', { name: 'Discount Type' }).selectOption('Percentage');
    // 150 is a well-formed number, so it is the percentage range of 0 to 100 that turns it away.
    await retype(page, 'Discount Amount', '150');
    await page.getByRole('button', { name: 'Create' }).click();
    await expect(messageUnder(page, 'Discount Amount')).toHaveText('Enter a number from 0 to 100');
  });

  // A page of its own: the store build's session in the same page would open the demo signed in.
  test('the demo keeps the design\'s checks and refuses only at the gate', async ({ page }) => {
    await openSignedIn(page, DEMO);
    await openProducts(page);
    await fillNewProduct(page);
    await retype(page, 'Price', 'twelve');
    await page.getByRole('button', { name: 'Create' }).click();
    await expect(toast(page)).toHaveText(demoRefusal);
    // The same "twelve" that gets a field message in the store build passes without one here, and
    // the answer comes from the demo's refusal.
    await expect(page.locator('.field-error')).toHaveCount(0);
  });
});

test.describe('a write that fails keeps the form open with everything in it, and the store as it was', () => {
  const forms = [
    {
      name: 'the product form, pictures included',
      open: async (page: Page) => {
        await openProducts(page);
        await fillNewProduct(page);
      },
      save: 'Create',
      heading: 'New Product',
      // The pictures must still draw, not just be named: a form that kept its texts but lost the
      // picked files would fail here.
      kept: async (page: Page) => {
        await expect(field(page, 'Product Name*:')).toHaveValue('Green Tea');
        await expect(field(page, 'Price')).toHaveValue('4.5');
        await drawn(page.getByRole('button', { name: 'Cover Image' }).getByRole('img', { name: 'mango.svg' }));
        await drawn(page.getByRole('button', { name: 'Sub Image' }).getByRole('img', { name: 'oranges.svg' }));
      },
      stored: async (page: Page) => {
        await listOnView(page);
        await expect(card(page, 'Green Tea')).toBeVisible();
      },
    },
    {
      name: 'the review form',
      open: async (page: Page) => {
        await openMangoDetail(page);
        await page.getByRole('button', { name: 'Edit review 1' }).click();
        await retype(page, 'Review Title', 'Changed my mind');
      },
      save: 'Update Review',
      heading: 'Update Review',
      kept: (page: Page) => expect(field(page, 'Review Title')).toHaveValue('Changed my mind'),
      stored: async (page: Page) => {
        await detailOnView(page);
        await expect(reviewsOf(page).first().getByRole('heading')).toHaveText('Changed my mind');
      },
    },
  ];
  for (const form of forms) {
    test(form.name, async ({ page }) => {
      await openStoreSignedIn(page);
      await form.open(page);
      // The pictures table is included because a product is saved together with its files. A
      // failed save that left a picture without its product would show up as an extra row.
      const before = await Promise.all(['products', 'reviews', 'pictures'].map((table) => storeRows(page, table)));
      // Comes after the form is open and filled, so the save is the one step that meets the
      // refusal. Reading still works, which the comparison below needs.
      await refuseStoreWrites(page);
      await page.getByRole('button', { name: form.save, exact: true }).click();
      // The wording is taken from the app's own error, so this test follows a change of the text.
      await expect(toast(page)).toHaveText(new StoreError('full').message);
      await expect(page.getByRole('heading', { name: form.heading })).toBeVisible();
      await form.kept(page);
      expect(await Promise.all(['products', 'reviews', 'pictures'].map((table) => storeRows(page, table)))).toEqual(before);

      // Nothing typed was lost: once the store takes writes again, the same tap stores it.
      await allowStoreWrites(page);
      await page.getByRole('button', { name: form.save, exact: true }).click();
      await form.stored(page);
    });
  }
});
