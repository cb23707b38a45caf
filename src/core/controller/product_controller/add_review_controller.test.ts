/*
 * Checks what the review form holds after opening and what submitting does, against the sample
 * store in memory. Opening is compared field by field for a new review and for an edit. Submitting
 * takes a stubbed validation result and a spied close, so each row of its table comes down to
 * whether the form closed and whether the demo refusal was shown.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStore } from '../../store/store';
import { AddReviewController, reviewFormValues, sampleReviewEdit, sampleReviewSentence } from './add_review_controller';
import { startPrefs, startSampleStore } from './product_test_support';

vi.mock('../../../utils/toast', () => ({ commonToast: vi.fn() }));
const { commonToast } = await import('../../../utils/toast');

// The demo build's store: the sample records in memory.
beforeAll(() => startSampleStore());
beforeEach(() => vi.mocked(commonToast).mockClear());

describe('AddReviewController opening', () => {
  it('add mode: no stars, no user, empty texts, the switch on', () => {
    const review = new AddReviewController();
    // Switch and title are changed first, so the expected values can only come from open resetting
    // them.
    review.setReviewSwitch(false);
    review.titleController.setText('left over');
    review.open({ isUpdate: false });
    expect([review.rating, review.selectedUser, review.titleController.text, review.reviewDescriptionController.text, review.reviewSwitch, review.isUpdate]).toEqual([0, '', '', '', true, false]);
    expect(review.userList).toEqual(['sam lark']);
  });

  it("update mode from a review in the demo: three stars, its title, the doubled sentence, the switch as its flag says", () => {
    const review = new AddReviewController();
    review.open(sampleReviewEdit);
    expect([review.rating, review.titleController.text, review.reviewDescriptionController.text, review.reviewSwitch, review.isUpdate]).toEqual([
      3,
      sampleReviewSentence,
      `${sampleReviewSentence}${sampleReviewSentence}`,
      true,
      true,
    ]);
    // The same form is opened again, so the flag has to turn off a switch that the first opening
    // left on.
    review.open({ ...sampleReviewEdit, switchFlag: '0' });
    expect(review.reviewSwitch).toBe(false);
  });
});

describe('AddReviewController submission', () => {
  // Demo mode refuses a valid update but lets a valid new review close the form; an invalid form
  // neither closes nor shows a toast.
  it.each([
    // valid, isUpdate, demo → closed, refused
    [false, false, true, false, false],
    [false, true, false, false, false],
    [true, false, true, true, false],
    [true, true, true, false, true],
    [true, false, false, true, false],
    [true, true, false, true, false],
  ])('valid %s, update %s, demo %s: closes %s, refuses %s', async (valid, isUpdate, demo, closes, refuses) => {
    await startPrefs(demo);
    const review = new AddReviewController();
    review.open(isUpdate ? reviewFormValues((await appStore().reviews.get('review-1-1'))!) : { isUpdate: false, productId: 'product-1' });
    const close = vi.fn();
    await review.submit(() => valid, close);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(vi.mocked(commonToast).mock.calls).toEqual(refuses ? [["You can't access this functionality as a demo user"]] : []);
  });
});
