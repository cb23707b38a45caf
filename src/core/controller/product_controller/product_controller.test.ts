import { when } from 'mobx';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentToast } from '../../../utils/toast';
import { appStore } from '../../store/store';
import { cardPrice, ProductController } from './product_controller';
import { ProductDetailController } from './product_detail_controller';
import { startPrefs, startSampleStore } from './product_test_support';

// The demo build: the sample source, and the demo gate on.
beforeAll(async () => {
  await startSampleStore();
  await startPrefs(true);
});
beforeEach(() => currentToast.set(null));

async function loadedList() {
  const controller = new ProductController();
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
    const remove = vi.spyOn(appStore().products, 'delete');
    expect(await controller.delete(controller.productList[2])).toBe(false);
    expect([remove.mock.calls.length, currentToast.get()?.message]).toEqual([0, "You can't access this functionality as a demo user"]);
    controller.onClose();
  });

  it.each([
    [120, '$120'],
    [12.5, '$12.50'],
    [0.05, '$0.05'],
  ])('a card shows the price %d as %j', (price, text) => {
    expect(cardPrice(price)).toBe(text);
  });
});

describe('ProductDetailController', () => {
  it('opens on the first gallery picture with no colour or size chosen', () => {
    const detail = new ProductDetailController();
    expect(detail.imageList).toHaveLength(3);
    expect(new Set(detail.imageList).size).toBe(3);
    for (const address of detail.imageList) expect(address).toMatch(/^\/assets\/images\/\w+\.svg$/);
    expect([detail.mainImage, detail.selectedColor, detail.selectedSize]).toEqual([detail.imageList[0], '', '']);
    expect(detail.colorList).toEqual(['Red', 'Blue', 'Green', 'Yellow']);
    expect(detail.sizeList).toEqual(['S', 'M', 'L', 'XL', 'XXL']);
  });

  it('a thumbnail becomes the large picture; colour and size change nothing else', () => {
    const detail = new ProductDetailController();
    detail.setMainImage(detail.imageList[2]);
    detail.setSelectedColor('Blue');
    detail.setSelectedSize('XL');
    expect([detail.mainImage, detail.selectedColor, detail.selectedSize]).toEqual([detail.imageList[2], 'Blue', 'XL']);
  });
});
