/*
 * Shows a single product, from its gallery down to its reviews. The screen obtains a controller
 * for the product id, and the body waits for that controller's `detail` before drawing anything.
 * The sections then appear in three steps, top to bottom. The gallery, variant box and ratings
 * take the controller and observe it themselves, while the header and price box are plain
 * functions fed from `detail`. The prefetch function stands apart from this path and is meant to
 * run before the screen opens.
 */
import { observer } from 'mobx-react-lite';
import { galleryPictures, ProductDetailController } from '../../../core/controller/product_controller/product_detail_controller';
import type { ProductDetailTexts } from '../../../core/controller/product_controller/product_detail_texts';
import type { Picture } from '../../../core/store/records/picture';
import { storeKeepsChanges } from '../../../core/store/store';
import { useController } from '../../../core/registry/use_controller';
import { cssVar } from '../../../utils/colors';
import { pBold12, pMedium18, pRegular10, pRegular12, pRegular20, pSemiBold12, pSemiBold23 } from '../../../utils/text_style';
import { AssetSvg } from '../../widget/asset_svg_image';
import { buildCachedNetworkImage } from '../../widget/cached_network_image';
import { commonHintDropdownWidget } from '../../widget/common_dropdown';
import { simpleAppBar } from '../../widget/simple_app_bar';
import { verticalSpace } from '../../widget/spacers';
import { StarRating } from '../../widget/star_rating';
import { usePictureUrl } from '../../widget/picture_url';
import { useShownInTurn } from '../../widget/use_shown_later';
import { descriptionWidget, moreInformationWidget, Ratings } from './product_detail_widgets';
import { RecordPicture } from './product_picture';
import './product_detail_screen.css';

/**
 * A null picture, or one whose address is not known yet, leaves the box in place with no image in
 * it.
 */
function MainPicture({ picture, name }: { picture: Picture | null; name: string }) {
  // No address becomes an empty text, which the check below uses to skip the image. The hook is
  // called whatever `picture` is, as hooks must run in the same order on each render.
  const url = usePictureUrl(picture) ?? '';
  return (
    <div className="product-detail__main" data-testid="main-picture" data-src={url}>
      {/* A new address starts the picture afresh, so a failed one never sticks. */}
      <span key={url} className="product-detail__main-picture">
        {url !== '' && buildCachedNetworkImage(url, name)}
      </span>
    </div>
  );
}

/**
 * The selection lives in the controller: tapping the third thumbnail, "Picture 3", calls
 * `setMainIndex(2)`, and the button whose index equals `mainIndex` is marked as pressed.
 * Thumbnails are keyed by position, which suits a list whose pictures keep their places. They get
 * no alt text because the button's label already names them.
 */
const Gallery = observer(function Gallery({ controller, name }: { controller: ProductDetailController; name: string }) {
  return (
    <div className="product-detail__gallery">
      <MainPicture picture={controller.mainImage} name={name} />
      <ul className="product-detail__thumbnails scroll-area" aria-label="Gallery">
        {controller.imageList.map((picture, index) => (
          <li key={index}>
            <button
              type="button"
              className="product-detail__thumbnail"
              aria-label={`Picture ${index + 1}`}
              aria-pressed={controller.mainIndex === index}
              onClick={() => controller.setMainIndex(index)}
            >
              <RecordPicture picture={picture} className="product-detail__thumbnail-picture" />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
});

/**
 * The star bar is given only a starting value, so its key is the rating: when that goes from 4 to
 * 5, a new bar is mounted that starts at 5.
 */
function headerWidget(detail: ProductDetailTexts) {
  return (
    <div className="product-detail__header">
      <div className="product-detail__header-start">
        <span className={`${pRegular12} product-detail__grey`}>{detail.category}</span>
        {verticalSpace(10)}
        <h2 className={`${pSemiBold23} product-detail__name`}>{detail.name}</h2>
        <p className="product-detail__price-line">
          <span className={`${pRegular20} product-detail__grey`}>Price: </span>
          <span className={`${pRegular20} product-detail__label`}>{detail.price}</span>
        </p>
      </div>
      <div className="product-detail__header-end">
        <StarRating key={detail.rating} label={`Rating of ${detail.name}`} size={15} initialRating={detail.rating} />
        {verticalSpace(8)}
        <span className={`${pRegular10} product-detail__grey`}>Created at:</span>
        <span className={`${pRegular10} product-detail__grey`}>{detail.createdOn}</span>
      </div>
    </div>
  );
}

/**
 * Takes no product data, so the badge stays the same whatever colour or size is chosen.
 */
function variantWidget() {
  return (
    <span className="product-detail__variant-badge">
      {/* Navy as drawn in the light layout; a lighter navy where the pill sits on the dark background. */}
      <AssetSvg path="assets/svg/done.svg" color={cssVar('cNavyAccent')} />
      <span className={`${pBold12} product-detail__variant-text`}>In Variant</span>
    </span>
  );
}

/**
 * Works nothing out: the total and the quantity are shown as `detail` gives them, and the tax line
 * is fixed text.
 */
function priceAndQtyDisplayWidget(detail: ProductDetailTexts) {
  return (
    <div className="product-detail__price-box">
      <div className="product-detail__price-column">
        <span className={`${pMedium18} product-detail__total`}>{detail.total}</span>
        <span className={`${pRegular12} product-detail__label product-detail__keep-space`}>SGST 5% </span>
      </div>
      <div className="product-detail__quantity">
        <span className={`${pSemiBold12} product-detail__quantity-figure`}>{detail.quantity}</span>
        <span className={`${pSemiBold12} product-detail__label`}>Total Avl.Quantity</span>
      </div>
    </div>
  );
}

/**
 * Both choices are held by the controller, and the dropdowns show what it reports back. The price
 * box gets only `detail`, so a new colour or size alters the figures only if the controller also
 * changes `detail`.
 */
const VariantBox = observer(function VariantBox({ controller, detail }: { controller: ProductDetailController; detail: ProductDetailTexts }) {
  return (
    <div className="product-detail__variant-box">
      <div className="product-detail__choices">
        {commonHintDropdownWidget({ label: 'Color:', hint: 'Select', items: controller.colorList, value: controller.selectedColor, onChanged: (color) => controller.setSelectedColor(color) })}
        {commonHintDropdownWidget({ label: 'Size:', hint: 'Select', items: controller.sizeList, value: controller.selectedSize, onChanged: (size) => controller.setSelectedSize(size) })}
      </div>
      {verticalSpace(15)}
      {priceAndQtyDisplayWidget(detail)}
    </div>
  );
});

/**
 * Fetches and decodes the design's first gallery picture ahead of "View", so
 * the demo's detail opens with it drawn; the store build's first picture is
 * the tapped product's own.
 */
export function prefetchProductDetail(): void {
  if (storeKeepsChanges()) return;
  // This image is never put on the page. It exists to make the browser load the file early, so a
  // later request for the same address can be answered from its cache.
  const picture = new Image();
  picture.src = galleryPictures[0];
  // `decode()` rejects when the picture cannot be loaded or decoded. The empty catch keeps that
  // from becoming an unhandled rejection; a failed prefetch costs only the head start.
  void picture.decode().catch(() => undefined);
}

/**
 * The hook stands above the early return because React needs the same hooks in the same order on
 * each render. Until `detail` arrives it is asked for one part, afterwards for three.
 */
const ProductDetailBody = observer(function ProductDetailBody({ controller }: { controller: ProductDetailController }) {
  const { detail } = controller;
  // Built in three parts a frame apart: at once, its render, style and layout were one long task.
  const parts = useShownInTurn(detail ? 3 : 1);
  // The store build's product is being read (a few milliseconds): nothing half-drawn meanwhile.
  if (!detail) return null;
  // With `parts` at 1 the gallery, header and badge are drawn; 2 adds the variant box and the
  // description; 3 adds the information and the reviews. Sections are only added below those
  // already shown, so nothing above them is moved. A new section needs its spacer under the same
  // condition, or a gap would show before it.
  return (
    <>
      <Gallery controller={controller} name={detail.name} />
      {verticalSpace(20)}
      {headerWidget(detail)}
      {verticalSpace(8)}
      {variantWidget()}
      {verticalSpace(20)}
      {parts > 1 && <VariantBox controller={controller} detail={detail} />}
      {parts > 1 && verticalSpace(25)}
      {parts > 1 && descriptionWidget(detail.description)}
      {parts > 2 && verticalSpace(25)}
      {parts > 2 && moreInformationWidget(detail.information)}
      {parts > 2 && verticalSpace(25)}
      {parts > 2 && <Ratings controller={controller} />}
    </>
  );
});

/** One product in full: gallery, variants, price, texts and its reviews; the demo's is the design's fixed one. */
export default function ProductDetailScreen({ productId }: { productId?: string }) {
  // The screen reads nothing observable itself and only hands the controller on, so changes in the
  // product redraw the body and leave the app bar alone. Without a `productId` the controller is
  // built with undefined.
  const controller = useController(ProductDetailController, () => new ProductDetailController(productId));
  return (
    <div className="product-detail">
      {simpleAppBar('Product Detail')}
      <div className="product-detail__body scroll-area">
        <ProductDetailBody controller={controller} />
      </div>
    </div>
  );
}
