import { format, parseISO } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { assetUrl } from '../../utils/assets';
import { CategoryController } from '../controller/home_controller/category_controller';
import { ownerName } from '../controller/home_controller/home_controller';
import { NewCouponController } from '../controller/home_controller/new_coupon_controller';
import { ShippingController, shippingEditValues } from '../controller/home_controller/shipping_controller';
import { TaxController } from '../controller/home_controller/tax_controller';
import { sampleReviewEdit } from '../controller/product_controller/add_review_controller';
import { galleryPictures } from '../controller/product_controller/product_detail_controller';
import { productChangeFixedValues } from '../controller/product_controller/product_form_values';
import { sampleProducts as controllerProducts } from '../controller/product_controller/sample_products';
import { sampleInvoice } from '../invoice/generate_invoice';
import { buildSettings } from '../../config/build_settings';
import type { Picture } from './picture';
import { sampleCategories, sampleProducts, sampleReviews } from './sample_catalogue';
import { sampleCouponUsages, sampleCoupons, sampleShippingMethods, sampleTaxRates } from './sample_offers';
import { sampleOrders } from './sample_orders';
import { sampleSettings } from './sample_settings';

// The store's sample records must say exactly what the screens show today.
const url = (picture: Picture) => (picture.kind === 'asset' ? assetUrl(picture.path) : picture.id);
const day = (iso: string, pattern: string) => format(parseISO(iso), pattern);

describe('the sample records', () => {
  it('are the catalogue the product screens show', () => {
    const products = sampleProducts();
    expect(products.map((p) => ({ image: url(p.cover), category: p.category, title: p.name, price: String(p.price), review: p.rating }))).toEqual(controllerProducts());
    for (const product of products) {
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
    expect(new Set(sampleReviews().map((review) => review.title))).toEqual(new Set([sampleReviewEdit.reviewTitle]));
  });

  // What the order screens write of them is the order controllers' own test.
  it('carry the invoice the design builds', () => {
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

  it('are the categories, coupons, shipping methods and tax rates', () => {
    expect(sampleCategories().map((c) => ({ image: url(c.picture), title: c.heading, subTitle: c.name, category: c.group }))).toEqual([...new CategoryController().categoryList]);
    const coupons = new NewCouponController();
    expect(sampleCoupons().map((c) => ({ discount: String(c.discount), name: c.name, code: c.code, date: day(c.expiresOn, 'MMM d,yyyy'), coupon_type: c.discountType }))).toEqual([...coupons.couponList]);
    const usages = sampleCouponUsages().filter((usage) => usage.couponId === 'coupon-1');
    expect(usages.map((u) => ({ name: u.name, orderId: u.orderNumber, amount: String(u.amount), date: day(u.usedOn, 'MMM d,yyyy') }))).toEqual([...coupons.couponUsageList]);
    const shipping = new ShippingController();
    expect(sampleShippingMethods().map((s) => ({ image: url(s.logo), title: s.name, sub_title: s.description }))).toEqual([...shipping.shippingList]);
    expect(sampleShippingMethods().map((s) => ({ chargesType: s.chargesType, amount: String(s.amount), returnDuration: String(s.returnDays) }))).toEqual(
      shipping.shippingList.map((record) => {
        const { chargesType, amount, returnDuration } = shippingEditValues(record);
        return { chargesType, amount, returnDuration };
      }),
    );
    expect(sampleTaxRates().map((t) => ({ name: t.name, amount: String(t.amount), type: t.type }))).toEqual([...new TaxController().taxList]);
  });

  // What the dashboard writes of its figures and rows is the home controller's own test.
  it('are the profile', () => {
    expect(sampleSettings().profile).toMatchObject({ name: ownerName, email: buildSettings.adminEmail });
  });
});
