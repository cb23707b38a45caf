import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { assetUrl } from '../../../utils/assets';
import type { ProductRecord, ReviewRecord } from '../../store/records/catalogue_records';
import type { Picture } from '../../store/records/picture';
import { appStore, storeKeepsChanges, type LiveList } from '../../store/store';
import { storeChange } from '../store_change';
import { reviewFormValues, sampleReviewEdit, type ReviewFormValues } from './add_review_controller';
import { designDetail, detailOf, postedAgo, type ProductDetailTexts } from './product_detail_texts';

/** The design's gallery addresses: the detail's first picture is fetched ahead of "View". */
export const galleryPictures: readonly string[] = designDetail.gallery.map((picture) => (picture.kind === 'asset' ? assetUrl(picture.path) : ''));

/** One review as the detail lists it. */
export interface ReviewEntry {
  readonly review: ReviewRecord;
  readonly postedAgo: string;
  /** What its edit button opens the form with. */
  readonly edit: ReviewFormValues;
}

/**
 * The product shown in detail, with its reviews (live), the large picture and
 * the colour and size chosen while it is open. The demo shows the design's
 * fixed product whichever card was tapped; the store build the tapped one.
 */
export class ProductDetailController {
  readonly colorList: readonly string[] = ['Red', 'Blue', 'Green', 'Yellow'];
  readonly sizeList: readonly string[] = ['S', 'M', 'L', 'XL', 'XXL'];

  selectedColor = '';
  selectedSize = '';
  /** The gallery picture shown large, by its place. */
  mainIndex = 0;
  product: ProductRecord | null = null;
  /** The product reviews are written about; known once the product is. */
  productId: string | null = null;
  private reviews: LiveList<ReviewRecord> | null = null;
  private closed = false;

  /** `productId`: the tapped product; without one, the store's first. */
  constructor(productId?: string, private readonly today: () => Date = () => new Date()) {
    makeObservable<ProductDetailController, 'reviews' | 'show'>(this, {
      selectedColor: observable,
      selectedSize: observable,
      mainIndex: observable,
      product: observableRef,
      productId: observable,
      reviews: observableRef,
      detail: computed,
      reviewEntries: computed,
      setSelectedColor: action,
      setSelectedSize: action,
      setMainIndex: action,
      show: action,
    });
    void this.load(productId).catch(() => undefined);
  }

  get detail(): ProductDetailTexts | null {
    if (!storeKeepsChanges()) return designDetail;
    return this.product ? detailOf(this.product) : null;
  }

  get imageList(): readonly Picture[] {
    return this.detail?.gallery ?? [];
  }

  get mainImage(): Picture | null {
    return this.imageList[this.mainIndex] ?? null;
  }

  get reviewEntries(): readonly ReviewEntry[] {
    const keeps = storeKeepsChanges();
    const today = this.today();
    // The demo keeps the design's fixed age and edit values for every review.
    return (this.reviews?.value ?? []).map((review) => ({
      review,
      postedAgo: keeps ? postedAgo(review.postedOn, today) : '11 months ago',
      edit: keeps ? reviewFormValues(review) : sampleReviewEdit,
    }));
  }

  setSelectedColor(color: string): void {
    this.selectedColor = color;
  }

  setSelectedSize(size: string): void {
    this.selectedSize = size;
  }

  setMainIndex(index: number): void {
    this.mainIndex = index;
  }

  /** Guard-only: the review leaves the list once the store has let it go. */
  deleteReview(review: ReviewRecord): Promise<boolean> {
    return storeChange(() => appStore().reviews.delete(review.id));
  }

  onClose(): void {
    this.closed = true;
    this.reviews?.dispose();
  }

  private async load(productId: string | undefined): Promise<void> {
    const store = appStore();
    const id = productId ?? (await store.products.range(0, 1))[0]?.id;
    if (id === undefined || this.closed) return;
    this.show({ productId: id, reviews: store.reviews.live({ parent: id }) });
    const product = await store.products.get(id);
    if (product && !this.closed) this.show({ product });
  }

  private show(found: { productId?: string; reviews?: LiveList<ReviewRecord>; product?: ProductRecord }): void {
    if (found.productId !== undefined) this.productId = found.productId;
    if (found.reviews) this.reviews = found.reviews;
    if (found.product) this.product = found.product;
  }
}
