/*
 * Photographs the product list, one product's detail, the review form and the add form, in that
 * order. It starts at the login button and moves by pressing the app's own controls, each block
 * relying on the screen the block before it returned to. Headings, counts and pictures are awaited
 * before a shot where a screen has just changed.
 */
import { expect, type Page } from '@playwright/test';
import { pickThrough, productCards, samplePicture } from '../product_support';
import { slideOpen } from '../support';

/**
 * The catalogue for the screenshot tour: the list and a slid-open card, the
 * detail at its top and at its ratings, the add form empty and filled with
 * pictures, and the review form.
 */
export async function shots(page: Page, shot: (name: string) => Promise<void>): Promise<void> {
  await page.getByRole('button', { name: 'LogIn' }).click();
  await page.getByRole('tab', { name: 'Products' }).click();
  await expect(productCards(page)).toHaveCount(3);
  await shot('products-list');

  const card = productCards(page).first();
  await slideOpen(page, card);
  await shot('products-list-actions');
  await card.getByRole('button', { name: 'View' }).click();

  await expect(page.getByTestId('main-picture').locator('img')).toBeVisible();
  await shot('product-detail-top');
  await page.getByRole('region', { name: 'Ratings' }).evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await shot('product-detail-ratings');

  await page.getByRole('button', { name: 'Add New Rating' }).click();
  await expect(page.getByRole('heading', { name: 'Add Review' })).toBeVisible();
  // End goes to the slider's highest value and ArrowLeft one step back, so the rating shown is one
  // step below the maximum.
  await page.getByRole('slider', { name: 'Select your Rate' }).press('End');
  await page.getByRole('slider', { name: 'Select your Rate' }).press('ArrowLeft');
  await page.getByLabel('Review Title').fill('Lovely glaze');
  await shot('review-form');
  // The first Back leaves the review form for the detail, the second leaves the detail for the
  // list, where "Add Product" is.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Add Product' }).click();
  await expect(page.getByRole('heading', { name: 'New Product' })).toBeVisible();
  await shot('product-form-empty');
  await page.getByLabel('Product Name*:').fill('Ripe Mango');
  await pickThrough(page, page.getByRole('button', { name: 'Cover Image' }), 'file', samplePicture('mango.svg'));
  await pickThrough(page, page.getByRole('button', { name: 'Sub Image' }), 'images', [samplePicture('oranges.svg'), samplePicture('burdock.svg')]);
  // Centred, so that what surrounds the button is in the picture too.
  await page.getByRole('button', { name: 'Cover Image' }).evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await shot('product-form-pictures');
}
