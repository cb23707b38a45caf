import { formatCurrency } from './currency';

/** One invoice line. */
export class Product {
  constructor(
    readonly sku: string,
    readonly productName: string,
    readonly price: number,
    readonly quantity: number,
  ) {}

  /** Text of table cell `column` (0 SKU, 1 description, 2 price, 3 quantity, 4 line total). */
  getIndex(column: number): string {
    switch (column) {
      case 0:
        return this.sku;
      case 1:
        return this.productName;
      case 2:
        return formatCurrency(this.price);
      case 3:
        return this.quantity.toString();
      case 4:
        return formatCurrency(this.price * this.quantity);
      default:
        return '';
    }
  }
}
