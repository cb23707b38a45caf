import { observable, type IObservableArray } from 'mobx';
import { assetUrl } from '../../../utils/assets';

/** One product of the catalogue; the price is a whole number of dollars without the sign. */
export interface ProductRecord {
  readonly image: string;
  readonly category: string;
  readonly title: string;
  readonly price: string;
  /** The rating out of 5. */
  readonly review: number;
}

function sampleProducts(): ProductRecord[] {
  return [
    { image: assetUrl('assets/images/burdock.svg'), category: 'Herbs and Green Leaves', title: 'Burdockroots', price: '120', review: 3.0 },
    { image: assetUrl('assets/images/mango.svg'), category: 'Fruit', title: 'Ripe Mango', price: '120', review: 3.0 },
    { image: assetUrl('assets/images/oranges.svg'), category: 'Fruit', title: 'Sliced-whole oranges', price: '120', review: 3.0 },
  ];
}

/** The catalogue: sample records that never change while the app runs. */
export class ProductController {
  readonly productList: IObservableArray<ProductRecord> = observable.array(sampleProducts(), { deep: false });
}
