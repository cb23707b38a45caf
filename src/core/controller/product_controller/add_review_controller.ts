import { action, makeObservable, observable } from 'mobx';
import { guardThenClose } from '../../../utils/demo_gate';
import { TextEditingController } from '../text_editing_controller';

/** What the review form is opened with; in add mode only `isUpdate` (false). */
export interface ReviewFormValues {
  isUpdate: boolean;
  reviewRating?: number;
  reviewTitle?: string;
  reviewDescription?: string;
  /** "1" turns the switch on. */
  switchFlag?: string;
}

/** The sample review's one sentence; the product detail repeats it without spaces. */
export const sampleReviewSentence = 'Sint commodi dicta et omnis nisi hic porro.';

/** What a review's edit button opens the form with. */
export const sampleReviewEdit: ReviewFormValues = {
  isUpdate: true,
  reviewRating: 3.0,
  reviewTitle: sampleReviewSentence,
  reviewDescription: sampleReviewSentence.repeat(2),
  switchFlag: '1',
};

/** The review form: nothing entered is stored anywhere. */
export class AddReviewController {
  readonly titleController = new TextEditingController();
  readonly reviewDescriptionController = new TextEditingController();
  readonly userList: readonly string[] = ['sam lark'];

  selectedUser = '';
  rating = 0.0;
  reviewSwitch = true;
  isUpdate = false;

  constructor() {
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

  open({ isUpdate, reviewRating = 0, reviewTitle = '', reviewDescription = '', switchFlag }: ReviewFormValues): void {
    this.isUpdate = isUpdate;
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
   * Validates the two texts; a valid review, new or edited, then passes the
   * demo gate: saving either changes store data, so a demo user is refused both.
   * `close` closes the form's own route.
   */
  submit(validate: () => boolean, close: () => void): void {
    if (!validate()) return;
    guardThenClose(close);
  }
}
