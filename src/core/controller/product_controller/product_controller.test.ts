/*
 * Checks the product list and product detail controllers against the sample source with the demo
 * gate on. The store and preferences start once and are shared by the tests, so the store must be
 * running before a controller is built. List rows and reviews arrive asynchronously and are
 * awaited through `when`, while the demo's fixed detail can be read straight after construction.
 */
import { when } from 'mobx';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentToast } from '../../../utils/toast';
import { appStore } from '../../store/store';
import { sampleReviewEdit, sampleReviewSentence } from './add_review_controller';
import { cardPrice, ProductController } from './product_controller';
import { ProductDetailController } from './product_detail_controller';
import { designDetail } from './product_detail_texts';
import { startPrefs, startSampleStore } from './product_test_support';

// The demo build: the sample source, and the demo gate on.
beforeAll(async () => {
  await startSampleStore();
  await startPrefs(true);
});
beforeEach(() => currentToast.set(null));

async function loadedList() {
  const controller = new ProductController();
  // Rows are read after construction, so a caller gets the controller only once at least one is
  // there; an empty store would leave this pending.
  await when(() => controller.productList.length > 0);
  return controller;
}

describe('ProductController', () => {
  it("lists the store's products in order, with the pictures shipped with the app", async () => {
    const { productList } = await loadedList();
    expect(productList.map(({ category, name, price, rating, cover }) => [category, name, cardPrice(price), rating, cover])).toEqual([
      ['Herbs and Green Leaves', 'Burdockroots', '$120', 3, { kind: 'asset', path: 'assets/images/burdock.svg' }],
      ['Fruit', 'Ripe Mango', '$120', 3, { kind: 'asset', path: 'assets/images/mango.svg' }],
      ['Fruit', 'Sliced-whole oranges', '$120', 3, { kind: 'asset', path: 'assets/images/oranges.svg' }],
    ]);
  });

  it('"Delete" in the demo says so and deletes nothing', async () => {
    const controller = await loadedList();
    // The spy still calls through, so a count of zero shows the gate refused before the store was
    // asked.
    const remove = vi.spyOn(appStore().products, 'delete');
    expect(await controller.delete(controller.productList[2])).toBe(false);
    expect([remove.mock.calls.length, currentToast.get()?.message]).toEqual([0, "You can't access this functionality as a demo user"]);
    controller.onClose();
  });

  // 120 is an integer and gets no cents; 12.5 goes through `toFixed(2)` and becomes "12.50".
  it.each([
    [120, '$120'],
    [12.5, '$12.50'],
    [0.05, '$0.05'],
  ])('a card shows the price %d as %j', (price, text) => {
    expect(cardPrice(price)).toBe(text);
  });
});

describe('ProductDetailController in the demo', () => {
  it("shows the design's fixed product whichever was tapped, on its first picture", () => {
    // Nothing is awaited: in the demo `detail` returns the fixed texts without waiting for a
    // product to load.
    const detail = new ProductDetailController('product-3');
    expect(detail.detail).toBe(designDetail);
    expect(detail.imageList.map((picture) => picture.kind === 'asset' && picture.path)).toEqual(['assets/images/vase_front.svg', 'assets/images/vase_side.svg', 'assets/images/vase_top.svg']);
    expect([detail.mainImage, detail.selectedColor, detail.selectedSize]).toEqual([detail.imageList[0], '', '']);
    expect([detail.colorList, detail.sizeList]).toEqual([
      ['Red', 'Blue', 'Green', 'Yellow'],
      ['S', 'M', 'L', 'XL', 'XXL'],
    ]);
  });

  it('a thumbnail becomes the large picture; colour and size change nothing else', () => {
    const detail = new ProductDetailController('product-1');
    detail.setMainIndex(2);
    detail.setSelectedColor('Blue');
    detail.setSelectedSize('XL');
    expect([detail.mainImage, detail.selectedColor, detail.selectedSize]).toEqual([detail.imageList[2], 'Blue', 'XL']);
  });

  it("lists the tapped product's reviews with the design's age and edit values; without a product, the first one's", async () => {
    for (const id of ['product-2', undefined]) {
      const detail = new ProductDetailController(id);
      // `show` sets the product id and the reviews in one action, so once reviews are listed the
      // id is known too.
      await when(() => detail.reviewEntries.length > 0);
      expect(detail.productId).toBe(id ?? 'product-1');
      // The stored body repeats the sentence four times but the edit values only twice, which
      // shows they are the fixed ones and not the review's own.
      expect(detail.reviewEntries.map(({ review, postedAgo, edit }) => [review.productId, review.title, review.body, review.author, postedAgo, edit])).toEqual(
        Array.from({ length: 3 }, () => [detail.productId, sampleReviewSentence, sampleReviewSentence.repeat(4), 'Navin Correld', '11 months ago', sampleReviewEdit]),
      );
      detail.onClose();
    }
  });
});
