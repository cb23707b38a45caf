import type { ProductRecord } from '../../store/records/catalogue_records';
import { appStore } from '../../store/store';
import { storeChange } from '../store_change';
import { WindowedList } from '../windowed_list';

export type { ProductRecord };

/** A card's price: whole dollars as the design writes them ("$120"), cents when there are any ("$12.50"). */
export const cardPrice = (price: number) => (Number.isInteger(price) ? `$${price}` : `$${price.toFixed(2)}`);

/** The catalogue as the store holds it, kept up to date; "Delete" removes a product with its reviews. */
export class ProductController {
  /** Its count and the rows around those on screen: a shop's thousands are never all read. */
  readonly products = new WindowedList(appStore().products);

  /** The rows read (every row of a short list). */
  get productList(): readonly ProductRecord[] {
    return this.products.rows;
  }

  /** Guard-only: nothing closes; the card leaves the list once the store has let it go. */
  delete(product: ProductRecord): Promise<boolean> {
    return storeChange(() => appStore().products.delete(product.id));
  }

  onClose(): void {
    this.products.dispose();
  }
}
