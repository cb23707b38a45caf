/*
 * Drives the product list, the product detail and the forms behind them in a browser, and checks
 * what a person sees and what assistive technology is told. The tests reach their screen through
 * openProductsTab or openDetail, which sign in and wait for a heading, so none depends on what
 * another left behind. Cards are picked by position in a list of three sample products, and a card
 * is slid open before its View, Change or Delete is clicked. Tests that change something then
 * check what had to stay the same, such as the other cards, the list or the next visit.
 */
import type { Locator, Page } from '@playwright/test';
import { openDetail, openProductsTab, productCards } from './product_support';
import { demoRefusal as refusal, expect, seriousA11yFindings, slideOpen, tapsLand, test, toast } from './support';

/**
 * The pattern matches only the start of the slider's accessible name, so the helper fits a card
 * whatever follows those words. The locator is looked up afresh on each use, so one kept in a
 * variable still reads the current rating after a tap.
 */
function stars(card: Locator) {
  return card.getByRole('slider', { name: /^Rating of / });
}

/** Taps a star bar at a share of its width, as a finger would. */
async function tapStars(page: Page, bar: Locator, share: number): Promise<void> {
  await tapsLand(page);
  // The box is in viewport pixels, which page.mouse takes as they are. Unlike a locator's click, a
  // raw mouse click neither scrolls nor waits for the target, so the bar must already be in view.
  // An invisible bar gives null and the next line throws.
  const box = (await bar.boundingBox())!;
  await page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
}

test('the Products tab lists the three sample products in order, each with its price and three of five stars', async ({ page }) => {
  await openProductsTab(page);
  await expect(page.getByRole('heading', { name: 'Products', level: 1 })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(productCards(page)).toHaveCount(3);
  // "as const" keeps each row a tuple. Without it the index would be typed as string or number,
  // and nth would not accept it.
  for (const [index, category, title] of [
    [0, 'Herbs and Green Leaves', 'Burdockroots'],
    [1, 'Fruit', 'Ripe Mango'],
    [2, 'Fruit', 'Sliced-whole oranges'],
  ] as const) {
    // Looking the card up by index makes this a test of order too: the right products in another
    // order would fail on the category or the title.
    const card = productCards(page).nth(index);
    await expect(card.locator('.product-card__category')).toHaveText(category);
    await expect(card.locator('.product-card__title')).toHaveText(title);
    await expect(card).toContainText('Price: $120');
    await expect(stars(card)).toHaveAttribute('aria-valuenow', '3');
    await expect(stars(card)).toHaveAttribute('aria-valuetext', '3 of 5 stars');
    await expect(card.getByRole('img', { name: title })).toBeVisible();
  }
});

test.describe('at 320 px wide', () => {
  test.use({ viewport: { width: 320, height: 700 } });

  test('a long title is cut with an ellipsis at 1/2.5 of the width, a category past 80 likewise', async ({ page }) => {
    await openProductsTab(page);
    // The title's limit works out at 320 / 2.5 = 128 px, while the category's is a flat 80 px.
    for (const [text, widest] of [
      ['Sliced-whole oranges', 320 / 2.5],
      ['Herbs and Green Leaves', 80],
    ] as const) {
      const element = productCards(page).getByText(text, { exact: true });
      // All three values are read in one call inside the page, so they describe the same layout.
      const shape = await element.evaluate((node) => ({
        shown: node.clientWidth,
        needed: node.scrollWidth,
        overflow: getComputedStyle(node).textOverflow,
      }));
      expect(shape.overflow).toBe('ellipsis');
      expect(shape.shown).toBeLessThanOrEqual(widest);
      // The computed style says "ellipsis" even when the text fits. Only content wider than the
      // visible width, say 150 px needed in 128 px shown, proves that the text is really cut.
      expect(shape.needed).toBeGreaterThan(shape.shown);
    }
  });
});

// The viewport belongs to the browser context and is fixed before a test body starts, so each
// width gets its own describe block with its own test.use.
for (const width of [320, 400]) {
  test.describe(`at ${width} px wide`, () => {
    test.use({ viewport: { width, height: 700 } });

    test('every card, border and stars included, sits inside its row', async ({ page }) => {
      await openProductsTab(page);
      // all() below does not wait: on a list still being drawn it could return no cards, and the
      // loop would pass without checking one. Waiting for the count first rules that out.
      await expect(productCards(page)).toHaveCount(3);
      for (const card of await productCards(page).all()) {
        const row = (await card.boundingBox())!;
        for (const part of [card.locator('.product-card__box'), card.getByRole('slider')]) {
          const box = (await part.boundingBox())!;
          expect(box.x).toBeGreaterThanOrEqual(row.x);
          // The right edge has half a pixel of slack for fractional layout: in a row from 0 to
          // 320, a part ending at 320.4 passes and one ending at 321 fails. The left edge has
          // none.
          expect(box.x + box.width).toBeLessThanOrEqual(row.x + row.width + 0.5);
        }
      }
    });

    test('the detail\'s "Total Avl.Quantity" reads in full inside its pill', async ({ page }) => {
      await openDetail(page);
      const label = page.locator('.product-detail__quantity').getByText('Total Avl.Quantity', { exact: true });
      await label.scrollIntoViewIfNeeded();
      const shape = await label.evaluate((node) => {
        const pill = node.parentElement!.getBoundingClientRect();
        // A range around the node's contents measures the text itself. The element's own box would
        // not do, since text can run out of it unnoticed.
        const range = document.createRange();
        range.selectNodeContents(node);
        const text = range.getBoundingClientRect();
        // The range yields at least one rectangle per line of text, so distinct tops count the
        // lines. Rounding merges pieces of one line: tops of 410.2 and 410.4 both become 410 and
        // count once, while 410.2 and 428.2 count as two.
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
        return { lines, inside: text.top >= pill.top && text.bottom <= pill.bottom && text.left >= pill.left && text.right <= pill.right };
      });
      expect(shape).toEqual({ lines: 1, inside: true });
    });
  });
}

test('a card\'s stars answer a tap, a drag and the arrow keys without sliding the card', async ({ page }) => {
  await openProductsTab(page);
  const card = productCards(page).nth(1);
  const bar = stars(card);
  // The expected values follow half-star steps with one star as the least: 0.25 of five stars is
  // 1.25 and reads 1.5, and 0.01 is 0.05 but reads 1. Each value differs from the one before,
  // starting from the sample's 3, so a tap that did nothing would be noticed.
  for (const [share, value] of [
    [0.99, '5'],
    [0.25, '1.5'],
    [0.01, '1'],
  ] as const) {
    await tapStars(page, bar, share);
    await expect(bar).toHaveAttribute('aria-valuenow', value);
  }
  const box = (await bar.boundingBox())!;
  const y = box.y + box.height / 2;
  // The last tap left the rating at 1, so the 1.5 expected below can only come from the drag,
  // which ends at 0.3 of the width: 0.3 × 5 = 1.5. Delete staying out of view shows that the bar
  // kept the gesture and the row did not slide.
  await page.mouse.move(box.x + box.width * 0.9, y);
  await page.mouse.down();
  for (const share of [0.7, 0.5, 0.3]) await page.mouse.move(box.x + box.width * share, y);
  await page.mouse.up();
  await expect(bar).toHaveAttribute('aria-valuenow', '1.5');
  await expect(card.getByRole('button', { name: 'Delete' })).not.toBeInViewport();

  // Key presses go to the focused element. From 1.5, one arrow press must give 2, which fixes the
  // keyboard step at half a star, and End must jump to the top.
  await bar.focus();
  await page.keyboard.press('ArrowRight');
  await expect(bar).toHaveAttribute('aria-valuenow', '2');
  await page.keyboard.press('End');
  await expect(bar).toHaveAttribute('aria-valuetext', '5 of 5 stars');
  // The other cards keep their own rating.
  await expect(stars(productCards(page).first())).toHaveAttribute('aria-valuenow', '3');
});

test.describe('a drop-down is chosen with a tap or the keyboard and changes nothing else', () => {
  for (const how of ['tap', 'keyboard'] as const) {
    test(`the category and the size, by ${how}`, async ({ page }) => {
      const choose = async (select: Locator, entry: string) => {
        if (how === 'tap') await select.selectOption(entry);
        else {
          // Typing the first letters uses the browser's own type-ahead on a focused select, such
          // as "Pl" for "Plants". The two letters must lead to the wanted entry, so a new option
          // that shares them can break this path while the tap still works.
          await select.focus();
          await page.keyboard.type(entry.slice(0, 2));
        }
        await expect(select).toHaveValue(entry);
      };
      await openProductsTab(page);
      await choose(page.getByRole('combobox', { name: 'Select product category:' }), 'Plants');
      // Picking a category does not filter the list: all three titles stay, in the same order.
      await expect(productCards(page).locator('.product-card__title')).toHaveText(['Burdockroots', 'Ripe Mango', 'Sliced-whole oranges']);

      await slideOpen(page, productCards(page).first());
      await productCards(page).first().getByRole('button', { name: 'View' }).click();
      const price = page.locator('.product-detail__price-box');
      await choose(page.getByRole('combobox', { name: 'Size:' }), 'XL');
      await choose(page.getByRole('combobox', { name: 'Color:' }), 'Green');
      // Size is read again after Color is chosen, to show that the second choice did not reset the
      // first.
      await expect(page.getByRole('combobox', { name: 'Size:' })).toHaveValue('XL');
      // The box's text is compared as a whole, and its parts run together without spaces because
      // their elements have none between them.
      await expect(price).toHaveText('$0.00SGST 5% 0Total Avl.Quantity');
    });
  }
});

// The store build's Delete, which deletes, is in store_catalogue.e2e.ts.
test('Delete of a card in the demo says so and keeps it', async ({ page }) => {
  await openProductsTab(page);
  const card = productCards(page).nth(2);
  await slideOpen(page, card);
  // Given an array, toHaveText checks the number and the order of the buttons as well as their
  // words.
  await expect(card.locator('.slidable-row__actions').getByRole('button')).toHaveText(['View', 'Change', 'Delete']);
  await card.getByRole('button', { name: 'Delete' }).click();
  // The message has to come first. Three cards are there before the click too, so counting them at
  // once would prove nothing about its outcome.
  await expect(toast(page)).toHaveText(refusal);
  await expect(productCards(page)).toHaveCount(3);
});

test('Change on the first card opens "Update Product" filled from the card', async ({ page }) => {
  await openProductsTab(page);
  await slideOpen(page, productCards(page).first());
  await productCards(page).first().getByRole('button', { name: 'Change' }).click();
  await expect(page.getByRole('heading', { name: 'Update Product' })).toBeVisible();
  // Labels are matched exactly because a plain match also accepts longer labels that contain the
  // text. The two long descriptions are checked by their opening words only.
  for (const [label, value] of [
    ['Product Name*:', 'Burdockroots'],
    ['Price', '120'],
    ['Stock', '1'],
    ['Discount Amount', '150'],
    ['Other Description:', ''],
    ['Product Description:', /^Discover the natural goodness of Burdock Roots/],
    ['More information:', /^Introducing the vibrant Orange-fruit/],
  ] as const) {
    await expect(page.getByLabel(label, { exact: true })).toHaveValue(value);
  }
  await expect(page.getByRole('radio', { name: 'None' })).toBeChecked();
  await expect(page.getByRole('switch', { name: 'Trending' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('combobox', { name: 'Category' })).toHaveValue('Fruit');
  await expect(page.getByRole('button', { name: 'Update', exact: true })).toBeVisible();
});

test('the detail shows the sample vase with its fixed texts, five information rows and three reviews', async ({ page }) => {
  await openDetail(page);
  await expect(page.getByRole('heading', { name: 'Vintage Home Vase' })).toBeVisible();
  const header = page.locator('.product-detail__header');
  await expect(header).toContainText('Home Furniture');
  await expect(header).toContainText('Price: $129.00');
  await expect(header).toContainText('Created at:Feb 10, 2022');
  await expect(header.getByRole('slider')).toHaveAttribute('aria-valuenow', '4');
  await expect(page.getByText('In Variant')).toBeVisible();
  // The text holds a typographic apostrophe and non-breaking hyphens, written as escapes because
  // they are hard to tell from the plain characters. Typing the plain ones here would make the
  // comparison fail.
  await expect(page.getByRole('region', { name: 'Description' }).locator('p')).toHaveText(
    'Wherever your ideas take you, you\u2019ll get there faster than ever with high\u2011performance processors and memory, advanced graphics, blazing\u2011fast storage, and more.',
  );
  const information = page.getByRole('region', { name: "More information's" });
  await expect(information.locator('dt')).toHaveText(['Display', 'Processor', 'Camera', 'Memory', 'Graphics']);
  // The values pair with the terms above by position. Surrounding white space is trimmed before
  // comparing, so the trailing space after "i5," does not matter.
  await expect(information.locator('dd')).toHaveText([
    '13.3-inch LED-backlit display with IPS',
    '2.3GHz dual-core Intel Core i5, ',
    '720p FaceTime HD camera',
    '8 GB RAM or 16 GB RAM',
    'Intel Iris Plus Graphics 640',
  ]);
  const reviews = page.getByRole('region', { name: 'Ratings' }).getByRole('listitem');
  await expect(reviews).toHaveCount(3);
  const sentence = 'Sint commodi dicta et omnis nisi hic porro.';
  for (const review of await reviews.all()) {
    await expect(review.getByRole('heading')).toHaveText(sentence);
    // The sentence is repeated with nothing between the copies, so the paragraph reads
    // "porro.Sint" at each join.
    await expect(review.locator('p')).toHaveText(sentence.repeat(4));
    await expect(review).toContainText('by Navin Correld: 11 months ago');
    await expect(review.getByRole('slider')).toHaveAttribute('aria-valuenow', '4');
    await expect(review.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  }
  await reviews.first().getByRole('switch').click();
  await expect(reviews.first().getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  // nth counts from zero and the button's name from one, so both mean the second review.
  await reviews.nth(1).getByRole('button', { name: 'Delete review 2' }).click();
  await expect(toast(page)).toHaveText(refusal);
  await expect(reviews).toHaveCount(3);
});

test('a thumbnail makes its picture the large one; each visit starts on the first', async ({ page }) => {
  await openDetail(page);
  const main = page.getByTestId('main-picture');
  const thumbnails = page.getByRole('list', { name: 'Gallery' }).getByRole('button');
  await expect(thumbnails).toHaveCount(3);
  // The raw src attributes are kept, not resolved addresses, because the large picture is compared
  // by its attribute as well.
  const sources = await thumbnails.locator('img').evaluateAll((images) => images.map((image) => image.getAttribute('src')));
  await expect(main.locator('img')).toHaveAttribute('src', sources[0]!);
  // The round starts with the last thumbnail because the first picture is already showing. In this
  // order every click has to change the large picture.
  for (const index of [2, 0, 1]) {
    await thumbnails.nth(index).click();
    await expect(main.locator('img')).toHaveAttribute('src', sources[index]!);
    await expect(main.locator('img')).toBeVisible();
    await expect(thumbnails.nth(index)).toHaveAttribute('aria-pressed', 'true');
  }
  await page.getByRole('button', { name: 'Back' }).click();
  // The second visit goes through another card, and both the picture and the Size choice must be
  // back at their start.
  await slideOpen(page, productCards(page).nth(2));
  await productCards(page).nth(2).getByRole('button', { name: 'View' }).click();
  await expect(main.locator('img')).toHaveAttribute('src', sources[0]!);
  await expect(page.getByRole('combobox', { name: 'Size:' })).toHaveValue('');
});

test('a product picture that cannot be loaded leaves only its box', async ({ page }) => {
  // The route must be in place before the tab opens, since it catches only requests made after it.
  // It answers for the mango alone, so the first card's picture still loads and serves as the
  // control at the end.
  await page.route('**/assets/images/mango.svg', (route) => route.fulfill({ status: 404, body: '' }));
  await openProductsTab(page);
  const box = productCards(page).nth(1).locator('.product-card__picture');
  await expect(box.locator('img')).toHaveCount(0);
  await expect(box).toHaveCSS('width', '44px');
  await expect(box).toHaveCSS('height', '55px');
  await expect(productCards(page).first().getByRole('img', { name: 'Burdockroots' })).toBeVisible();
});

test.describe('the catalogue screens have no serious accessibility faults', () => {
  // Each entry pairs a test name with a function that opens the screen and waits for its heading,
  // so the scan does not run on a half-drawn page. A new screen needs only a new entry.
  const screens: Array<[string, (page: Page) => Promise<void>]> = [
    ['the product list', (page) => openProductsTab(page)],
    ['the product detail', (page) => openDetail(page)],
    [
      'the review form',
      async (page) => {
        await openDetail(page);
        await page.getByRole('button', { name: 'Edit review 1' }).click();
        await expect(page.getByRole('heading', { name: 'Update Review' })).toBeVisible();
      },
    ],
    [
      'the product form',
      async (page) => {
        await openProductsTab(page);
        await page.getByRole('button', { name: 'Add Product' }).click();
        await expect(page.getByRole('heading', { name: 'New Product' })).toBeVisible();
      },
    ],
  ];
  for (const [name, open] of screens) {
    test(name, async ({ page }) => {
      await open(page);
      // Comparing with an empty list, not a count, makes a failure print the findings themselves.
      expect(await seriousA11yFindings(page)).toEqual([]);
    });
  }
});
