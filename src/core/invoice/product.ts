import { formatCurrency } from './currency';

/** One invoice line. */
export interface Product {
  readonly sku: string;
  readonly productName: string;
  readonly price: number;
  readonly quantity: number;
}

/** Text of table cell `column` of `product` (0 SKU, 1 description, 2 price, 3 quantity, 4 line total). */
export function getIndex(product: Product, column: number): string {
  switch (column) {
    case 0:
      return product.sku;
    case 1:
      return product.productName;
    case 2:
      return formatCurrency(product.price);
    case 3:
      return product.quantity.toString();
    case 4:
      return formatCurrency(product.price * product.quantity);
    default:
      return '';
  }
}
