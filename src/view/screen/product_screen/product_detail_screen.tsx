import { observer } from 'mobx-react-lite';
import { galleryPictures, ProductDetailController } from '../../../core/controller/product_controller/product_detail_controller';
import { useController } from '../../../core/registry/use_controller';
import { cssVar } from '../../../utils/colors';
import { pBold12, pMedium18, pRegular10, pRegular12, pRegular20, pSemiBold12, pSemiBold23 } from '../../../utils/text_style';
import { AssetSvg } from '../../widget/asset_svg_image';
import { buildCachedNetworkImage } from '../../widget/cached_network_image';
import { commonHintDropdownWidget } from '../../widget/common_dropdown';
import { simpleAppBar } from '../../widget/simple_app_bar';
import { verticalSpace } from '../../widget/spacers';
import { StarRating } from '../../widget/star_rating';
import { descriptionWidget, moreInformationWidget, ratingsWidget } from './product_detail_widgets';
import { ProductPicture } from './product_picture';
import './product_detail_screen.css';

/** The one sample product shown whichever card opened the screen. */
const productName = 'Vintage Home Vase';

const Gallery = observer(function Gallery({ controller }: { controller: ProductDetailController }) {
  return (
    <div className="product-detail__gallery">
      <div className="product-detail__main" data-testid="main-picture" data-src={controller.mainImage}>
        {/* A new address starts the picture afresh, so a failed one never sticks. */}
        <span key={controller.mainImage} className="product-detail__main-picture">
          {buildCachedNetworkImage(controller.mainImage, productName)}
        </span>
      </div>
      <ul className="product-detail__thumbnails scroll-area" aria-label="Gallery">
        {controller.imageList.map((address, index) => (
          <li key={address}>
            <button
              type="button"
              className="product-detail__thumbnail"
              aria-label={`Picture ${index + 1}`}
              aria-pressed={controller.mainImage === address}
              onClick={() => controller.setMainImage(address)}
            >
              <ProductPicture url={address} className="product-detail__thumbnail-picture" />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
});

function headerWidget() {
  return (
    <div className="product-detail__header">
      <div className="product-detail__header-start">
        <span className={`${pRegular12} product-detail__grey`}>Home Furniture</span>
        {verticalSpace(10)}
        <h2 className={`${pSemiBold23} product-detail__name`}>{productName}</h2>
        <p className="product-detail__price-line">
          <span className={`${pRegular20} product-detail__grey`}>Price: </span>
          <span className={`${pRegular20} product-detail__label`}>$129.00</span>
        </p>
      </div>
      <div className="product-detail__header-end">
        <StarRating label={`Rating of ${productName}`} size={15} initialRating={4} />
        {verticalSpace(8)}
        <span className={`${pRegular10} product-detail__grey`}>Created at:</span>
        <span className={`${pRegular10} product-detail__grey`}>Feb 10, 2022</span>
      </div>
    </div>
  );
}

function variantWidget() {
  return (
    <span className="product-detail__variant-badge">
      {/* Navy as drawn in the light layout; a lighter navy where the pill sits on the dark background. */}
      <AssetSvg path="assets/svg/done.svg" color={cssVar('cNavyAccent')} />
      <span className={`${pBold12} product-detail__variant-text`}>In Variant</span>
    </span>
  );
}

function priceAndQtyDisplayWidget() {
  return (
    <div className="product-detail__price-box">
      <div className="product-detail__price-column">
        <span className={`${pMedium18} product-detail__total`}>$0.00</span>
        <span className={`${pRegular12} product-detail__label product-detail__keep-space`}>SGST 5% </span>
      </div>
      <div className="product-detail__quantity">
        <span className={`${pSemiBold12} product-detail__quantity-figure`}>0</span>
        <span className={`${pSemiBold12} product-detail__label`}>Total Avl.Quantity</span>
      </div>
    </div>
  );
}

const VariantBox = observer(function VariantBox({ controller }: { controller: ProductDetailController }) {
  return (
    <div className="product-detail__variant-box">
      <div className="product-detail__choices">
        {commonHintDropdownWidget({ label: 'Color:', hint: 'Select', items: controller.colorList, value: controller.selectedColor, onChanged: (color) => controller.setSelectedColor(color) })}
        {commonHintDropdownWidget({ label: 'Size:', hint: 'Select', items: controller.sizeList, value: controller.selectedSize, onChanged: (size) => controller.setSelectedSize(size) })}
      </div>
      {verticalSpace(15)}
      {priceAndQtyDisplayWidget()}
    </div>
  );
});

/** Fetches and decodes the first gallery picture ahead of "View", so the detail opens with it drawn. */
export function prefetchProductDetail(): void {
  const picture = new Image();
  picture.src = galleryPictures[0];
  void picture.decode().catch(() => undefined);
}

/** One sample product in full: gallery, variants, price, texts and its reviews. */
export default function ProductDetailScreen() {
  const controller = useController(ProductDetailController, () => new ProductDetailController());
  return (
    <div className="product-detail">
      {simpleAppBar('Product Detail')}
      <div className="product-detail__body scroll-area">
        <Gallery controller={controller} />
        {verticalSpace(20)}
        {headerWidget()}
        {verticalSpace(8)}
        {variantWidget()}
        {verticalSpace(20)}
        <VariantBox controller={controller} />
        {verticalSpace(25)}
        {descriptionWidget()}
        {verticalSpace(25)}
        {moreInformationWidget()}
        {verticalSpace(25)}
        {ratingsWidget()}
      </div>
    </div>
  );
}
