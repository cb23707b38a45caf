import { format, parseISO } from 'date-fns';
import { beforeAll, describe, expect, it } from 'vitest';
import { assetUrl } from '../../utils/assets';
import { HomeController, ownerName } from '../controller/home_controller/home_controller';
import { OrderController } from '../controller/order_controller/order_controller';
import { sampleReviewEdit } from '../controller/product_controller/add_review_controller';
import { galleryPictures } from '../controller/product_controller/product_detail_controller';
import { productChangeFixedValues } from '../controller/product_controller/product_form_values';
import { sampleProducts as controllerProducts } from '../controller/product_controller/sample_products';
import { sampleInvoice } from '../invoice/generate_invoice';
import { buildSettings } from '../../config/build_settings';
import type { Picture } from './picture';
import { sampleProducts, sampleReviews } from './sample_catalogue';
import { sampleOrders } from './sample_orders';
import { sampleDashboard, sampleSettings } from './sample_settings';
import { startStore } from './store_start';

// The store's sample records must say exactly what the screens show today.
const url = (picture: Picture) => (picture.kind === 'asset' ? assetUrl(picture.path) : picture.id);
const day = (iso: string, pattern: string) => format(parseISO(iso), pattern);

describe('the sample records', () => {
  // The dashboard's controller reads its coupons from the store the demo build opens.
  beforeAll(() => startStore(true));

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

  it('are the orders, the order detail and the invoice', () => {
    const controller = new OrderController();
    const orders = sampleOrders();
    expect(orders.map((o) => ({ status: o.status, order_id: o.number, name: o.customerName, date: day(o.placedOn, 'MMM d,yyyy').toLowerCase(), total: `${o.total}.0` }))).toEqual([...controller.orderList]);
    const [order] = orders;
    expect(order.lines.map((line) => [line.title, String(line.price), String(line.quantity)])).toEqual(controller.orderItemList.map((item) => [item.title, item.price, '1']));
    const money = (amount: number) => `$ ${Number.isInteger(amount) ? amount : amount.toFixed(2)}`;
    const totals = order.totals;
    expect([totals.grandTotal, totals.shippingPrice, totals.estimatedTax, totals.subTotal, totals.coupon].map(money)).toEqual([
      controller.totals.grandTotal,
      controller.totals.shippingPrice,
      controller.totals.estimatedTax,
      controller.totals.subTotal,
      controller.totals.coupon,
    ]);
    expect(order.paymentType).toBe(controller.totals.paymentType);
    const address = Object.values(order.shippingAddress);
    expect([address, Object.values(order.billingAddress)]).toEqual([controller.shippingAddress.map(([, value]) => value), controller.billingAddress.map(([, value]) => value)]);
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

  it('are the dashboard figures and rows, and the profile', () => {
    const home = new HomeController();
    const dashboard = sampleDashboard();
    const dollars = (amount: number, digits: number) => `$${amount.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits })}`;
    expect([String(dashboard.productCount), dollars(dashboard.salesTotal, 2), String(dashboard.orderCount)]).toEqual(home.figures.map((figure) => figure.value));
    expect([dashboard.productChange, dashboard.salesChange, dashboard.orderChange]).toEqual(home.figures.map((figure) => figure.change));
    expect(dashboard.topProducts.map((row) => ({ image: url(row.picture), title: row.heading, subTitle: row.name, amount: dollars(row.price, 2), digit: String(row.rank), qty: String(row.quantity) }))).toEqual([...home.topProductList]);
    expect(dashboard.recentOrders.map((row) => ({ status: row.status, orderId: row.number, name: row.customerName, date: day(row.placedOn, 'MMM d, yyyy'), usd: String(row.total) }))).toEqual([...home.recentOrderList]);
    expect(sampleSettings().profile).toMatchObject({ name: ownerName, email: buildSettings.adminEmail });
  });
});
