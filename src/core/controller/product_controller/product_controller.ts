import { observable, type IObservableArray } from 'mobx';
import { sampleProducts, type ProductRecord } from './sample_products';

export type { ProductRecord };

/** The catalogue: sample records that never change while the app runs. */
export class ProductController {
  readonly productList: IObservableArray<ProductRecord> = observable.array(sampleProducts(), { deep: false });
}
