import { format } from 'date-fns';
import { action, makeObservable, observable } from 'mobx';
import type { ReviewRecord } from '../../store/records/catalogue_records';
import { assetPicture } from '../../store/records/picture';
import { appStore, storeKeepsChanges, StoreError } from '../../store/store';
import { storeChange } from '../store_change';
import { TextEditingController } from '../text_editing_controller';
import { requiredText } from './product_field_checks';

/** What the review form is opened with; in add mode only `isUpdate` (false) and the product. */
export interface ReviewFormValues {
  isUpdate: boolean;
  reviewRating?: number;
  reviewTitle?: string;
  reviewDescription?: string;
  /** "1" turns the switch on. */
  switchFlag?: string;
  /** The product a new review is about. */
  productId?: string;
  /** The stored review an update changes. */
  review?: ReviewRecord;
}

/** The sample review's one sentence; the product detail repeats it without spaces. */
export const sampleReviewSentence = 'Sint commodi dicta et omnis nisi hic porro.';

/** What a review's edit button opens the form with in the demo, whichever review it is. */
export const sampleReviewEdit: ReviewFormValues = {
  isUpdate: true,
  reviewRating: 3.0,
  reviewTitle: sampleReviewSentence,
  reviewDescription: sampleReviewSentence.repeat(2),
  switchFlag: '1',
};

/** The store build's edit: the review's own values. */
export function reviewFormValues(review: ReviewRecord): ReviewFormValues {
  return { isUpdate: true, reviewRating: review.rating, reviewTitle: review.title, reviewDescription: review.body, switchFlag: review.shown ? '1' : '0', review };
}

/** The avatar of a review written in the app: the design's one picture of a customer. */
const customerPicture = assetPicture('assets/images/reviewer.svg');

/** The review form: the store build keeps a new review and an edited one; the demo keeps neither. */
export class AddReviewController {
  readonly titleController = new TextEditingController();
  readonly reviewDescriptionController = new TextEditingController();
  readonly userList: readonly string[] = ['sam lark'];
  readonly checks = { title: requiredText('name'), description: requiredText('text') };

  selectedUser = '';
  rating = 0.0;
  reviewSwitch = true;
  isUpdate = false;
  private productId = '';
  private editing: ReviewRecord | null = null;

  constructor(private readonly today: () => Date = () => new Date()) {
    makeObservable(this, {
      selectedUser: observable,
      rating: observable,
      reviewSwitch: observable,
      isUpdate: observable,
      open: action,
      setSelectedUser: action,
      setRating: action,
      setReviewSwitch: action,
    });
  }

  open({ isUpdate, reviewRating = 0, reviewTitle = '', reviewDescription = '', switchFlag, productId = '', review }: ReviewFormValues): void {
    this.isUpdate = isUpdate;
    this.productId = productId;
    this.editing = review ?? null;
    if (!isUpdate) {
      // A new review keeps whatever rating the controller holds (none for a fresh one).
      this.reviewSwitch = true;
      this.titleController.clear();
      this.reviewDescriptionController.clear();
      return;
    }
    this.rating = reviewRating;
    this.titleController.setText(reviewTitle);
    this.reviewDescriptionController.setText(reviewDescription);
    this.reviewSwitch = switchFlag === '1';
    if (review && this.userList.includes(review.author)) this.selectedUser = review.author;
  }

  setSelectedUser(user: string): void {
    this.selectedUser = user;
  }

  setRating(rating: number): void {
    this.rating = rating;
  }

  setReviewSwitch(on: boolean): void {
    this.reviewSwitch = on;
  }

  /**
   * Validates the two texts. An edited review passes the demo gate and is
   * stored, then the form closes; a new one closes without the gate in the
   * demo, as designed (nothing is kept), and is stored first in the store
   * build. `close` closes the form's own route. Resolves whether it was stored.
   */
  submit(validate: () => boolean, close: () => void): Promise<boolean> {
    if (!validate()) return Promise.resolve(false);
    if (!this.isUpdate && !storeKeepsChanges()) {
      close();
      return Promise.resolve(false);
    }
    return storeChange(() => this.save(), close);
  }

  /** One store call: the new review, or the changes to the edited one (its customer only when one is chosen). */
  private async save(): Promise<void> {
    const changes = {
      rating: this.rating,
      title: this.titleController.text,
      body: this.reviewDescriptionController.text,
      shown: this.reviewSwitch,
      ...(this.selectedUser === '' ? {} : { author: this.selectedUser }),
    };
    const { reviews } = appStore();
    if (this.isUpdate) {
      // An edit opened without its record (the demo's fixed values) changes none.
      if (!this.editing) throw new StoreError('missing');
      await reviews.update(this.editing.id, changes);
      return;
    }
    await reviews.create({ author: '', ...changes, productId: this.productId, authorPicture: customerPicture, postedOn: format(this.today(), 'yyyy-MM-dd') });
  }
}
