/*
 * Holds the store's sample records against the values the controllers, the invoice builder and the
 * build settings keep on their own, so that a change to one side alone fails here. Each test
 * reshapes the records into the form the other side uses and compares the two; nothing is opened
 * or written.
 */
import { describe, expect, it } from 'vitest';
import { assetUrl } from '../../utils/assets';
import { ownerName } from '../controller/home_controller/home_controller';
import { sampleReviewEdit } from '../controller/product_controller/add_review_controller';
import { galleryPictures } from '../controller/product_controller/product_detail_controller';
import { productChangeFixedValues } from '../controller/product_controller/product_form_values';
import { sampleProducts as controllerProducts } from '../controller/product_controller/sample_products';
import { sampleInvoice } from '../invoice/generate_invoice';
import { buildSettings } from '../../config/build_settings';
import type { Picture } from './picture';
import { sampleProducts, sampleReviews } from './sample_catalogue';
import { sampleOrders } from './sample_orders';
import { sampleSettings } from './sample_settings';

// The store's sample records must say exactly what the screens show today.
const url = (picture: Picture) => (picture.kind === 'asset' ? assetUrl(picture.path) : picture.id);

describe('the sample records', () => {
  it('are the catalogue the product screens show', () => {
    const products = sampleProducts();
    // Numbers become strings because the controllers hold form text. Order counts as well:
    // `toEqual` on arrays fails if the same products come in another sequence.
    expect(products.map((p) => ({ image: url(p.cover), category: p.category, title: p.name, price: String(p.price), review: p.rating }))).toEqual(controllerProducts());
    for (const product of products) {
      // One set of fixed values serves the whole loop, so a sample product with its own stock, tag
      // or description would fail here.
      expect({
        stockText: String(product.stock),
        descriptionText: product.description,
        otherDescriptionText: product.otherDescription,
        moreInformationText: product.moreInformation,
        discountAmountText: String(product.discountAmount),
        trendingFlag: product.trending ? '1' : '0',
        tagText: product.tag,
      }).toEqual(productChangeFixedValues);
      expect(product.gallery.map(url)).toEqual(galleryPictures);
    }
    // Sets drop repeats: three reviews with one title shrink to a single entry. The line therefore
    // demands at least one review and no second title.
    expect(new Set(sampleReviews().map((review) => review.title))).toEqual(new Set([sampleReviewEdit.reviewTitle]));
  });

  // What the order screens write of them is the order controllers' own test.
  it('carry the invoice the design builds', () => {
    // Only the first sample order is compared; the invoices of the others are not looked at here.
    const [order] = sampleOrders();
    const invoice = sampleInvoice();
    expect(order.invoice).toEqual({
      number: invoice.invoiceNumber,
      customerName: invoice.customerName,
      customerAddress: invoice.customerAddress,
      tax: invoice.tax,
      paymentInfo: invoice.paymentInfo,
      lines: invoice.products.map((line) => ({ sku: line.sku, description: line.productName, price: line.price, quantity: line.quantity })),
    });
  });

  // What the dashboard writes of its figures and rows is the home controller's own test.
  it('are the profile', () => {
    // `toMatchObject` leaves `photo` out of the comparison.
    expect(sampleSettings().profile).toMatchObject({ name: ownerName, email: buildSettings.adminEmail });
  });
});
