import { action, makeObservable, observable } from 'mobx';
import { assetUrl } from '../../../utils/assets';

/** The sample product's gallery, shipped with the app. */
export const galleryPictures: readonly string[] = ['vase_front.svg', 'vase_side.svg', 'vase_top.svg'].map((name) => assetUrl(`assets/images/${name}`));

/** The product shown in detail: its gallery and the colour and size chosen while it is open. */
export class ProductDetailController {
  readonly colorList: readonly string[] = ['Red', 'Blue', 'Green', 'Yellow'];
  readonly sizeList: readonly string[] = ['S', 'M', 'L', 'XL', 'XXL'];
  readonly imageList: readonly string[] = galleryPictures;

  selectedColor = '';
  selectedSize = '';
  mainImage = this.imageList[0];

  constructor() {
    makeObservable(this, {
      selectedColor: observable,
      selectedSize: observable,
      mainImage: observable,
      setSelectedColor: action,
      setSelectedSize: action,
      setMainImage: action,
    });
  }

  setSelectedColor(color: string): void {
    this.selectedColor = color;
  }

  setSelectedSize(size: string): void {
    this.selectedSize = size;
  }

  setMainImage(address: string): void {
    this.mainImage = address;
  }
}
