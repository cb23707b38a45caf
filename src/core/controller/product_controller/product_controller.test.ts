import { describe, expect, it } from 'vitest';
import { ProductController } from './product_controller';
import { ProductDetailController } from './product_detail_controller';

describe('ProductController', () => {
  it('starts with the three sample products, keys in order, pictures shipped with the app', () => {
    const { productList } = new ProductController();
    expect(productList.map((product) => Object.keys(product))).toEqual(Array.from({ length: 3 }, () => ['image', 'category', 'title', 'price', 'review']));
    expect(productList.map(({ category, title, price, review }) => [category, title, price, review])).toEqual([
      ['Herbs and Green Leaves', 'Burdockroots', '120', 3.0],
      ['Fruit', 'Ripe Mango', '120', 3.0],
      ['Fruit', 'Sliced-whole oranges', '120', 3.0],
    ]);
    for (const { image } of productList) expect(image).toMatch(/^\/assets\/images\/\w+\.svg$/);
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
