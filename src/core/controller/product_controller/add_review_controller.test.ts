import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AddReviewController, sampleReviewEdit, sampleReviewSentence } from './add_review_controller';
import { startPrefs } from './product_test_support';

vi.mock('../../../utils/toast', () => ({ commonToast: vi.fn() }));
const { commonToast } = await import('../../../utils/toast');

beforeEach(() => vi.mocked(commonToast).mockClear());

describe('AddReviewController opening', () => {
  it('add mode: no stars, no user, empty texts, the switch on', () => {
    const review = new AddReviewController();
    review.setReviewSwitch(false);
    review.titleController.setText('left over');
    review.open({ isUpdate: false });
    expect([review.rating, review.selectedUser, review.titleController.text, review.reviewDescriptionController.text, review.reviewSwitch, review.isUpdate]).toEqual([0, '', '', '', true, false]);
    expect(review.userList).toEqual(['sam lark']);
  });

  it('update mode from a review: three stars, its title, the doubled sentence, the switch as its flag says', () => {
    const review = new AddReviewController();
    review.open(sampleReviewEdit);
    expect([review.rating, review.titleController.text, review.reviewDescriptionController.text, review.reviewSwitch, review.isUpdate]).toEqual([
      3,
      sampleReviewSentence,
      `${sampleReviewSentence}${sampleReviewSentence}`,
      true,
      true,
    ]);
    review.open({ ...sampleReviewEdit, switchFlag: '0' });
    expect(review.reviewSwitch).toBe(false);
  });
});

describe('AddReviewController submission', () => {
  it.each([
    // valid, isUpdate, demo → closed, toast shown
    [false, false, true, false, false],
    [false, true, false, false, false],
    [true, false, true, false, true],
    [true, true, true, false, true],
    [true, false, false, true, false],
    [true, true, false, true, false],
  ])('valid %s, update %s, demo %s: closes %s, refuses %s', async (valid, isUpdate, demo, closes, refuses) => {
    await startPrefs(demo);
    const review = new AddReviewController();
    review.open(isUpdate ? sampleReviewEdit : { isUpdate: false });
    const close = vi.fn();
    review.submit(() => valid, close);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(vi.mocked(commonToast).mock.calls).toEqual(refuses ? [["You can't access this functionality as a demo user"]] : []);
  });
});
