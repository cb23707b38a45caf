/*
 * Shows the form for writing a new review or changing an existing one. The screen loads the passed
 * values into the controller once, and keeps one form key for as long as it is mounted. The fields
 * read and write the controller directly. The button gives `submit` two callbacks, one to validate
 * the form and one to close the screen, so the controller decides when each is run.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FormKey } from '../../../core/controller/form_key';
import { AddReviewController, type ReviewFormValues } from '../../../core/controller/product_controller/add_review_controller';
import { useCloseRoute } from '../../../core/navigation/route_context';
import { useController } from '../../../core/registry/use_controller';
import { pBold14, pMedium12 } from '../../../utils/text_style';
import { AddProductTextField } from '../../widget/add_product_text_field';
import { CommonButton } from '../../widget/common_button';
import { commonHintDropdownWidget } from '../../widget/common_dropdown';
import { FocusRelease } from '../../widget/focus_release';
import { Form } from '../../widget/form';
import { simpleAppBar } from '../../widget/simple_app_bar';
import { verticalSpace } from '../../widget/spacers';
import { StarRating } from '../../widget/star_rating';
import { Switch } from '../../widget/switch';
import './add_rating_screen.css';

/**
 * Observes on its own, so a new star or user redraws these fields and not the whole screen. The
 * two text fields carry validators; the rating, the user and the switch have none here.
 */
const ReviewFields = observer(function ReviewFields({ controller }: { controller: AddReviewController }) {
  return (
    <>
      <span className={`${pBold14} review-form__rate-label`}>
        Select your Rate:
      </span>
      {verticalSpace(10)}
      <StarRating label="Select your Rate" size={36} allowHalf={false} rating={controller.rating} onRatingUpdate={(rating) => controller.setRating(rating)} />
      {verticalSpace(20)}
      <span className={`${pMedium12} review-form__caption`}>Customer</span>
      {verticalSpace(10)}
      {commonHintDropdownWidget({ label: 'User', hint: 'Select user', items: controller.userList, value: controller.selectedUser, onChanged: (user) => controller.setSelectedUser(user) })}
      {verticalSpace(10)}
      <AddProductTextField controller={controller.titleController} label="Review Title" hintText="Enter Review Title" validator={controller.checks.title} />
      <AddProductTextField controller={controller.reviewDescriptionController} label="Description" hintText="Description" maxLines={5} validator={controller.checks.description} />
      {verticalSpace(10)}
      <Switch checked={controller.reviewSwitch} onChange={(on) => controller.setReviewSwitch(on)} label="Review shown" />
    </>
  );
});

/** The review form: an edited review passes the demo gate; the store build keeps a new one and an edited one. */
export default function AddRatingScreen(values: ReviewFormValues) {
  const controller = useController(AddReviewController, () => new AddReviewController());
  const close = useCloseRoute();
  // The initialiser is used as a step that belongs to mounting. `ReviewFields` reads the
  // controller in the same first render, so the values must be in before it is drawn; an effect
  // would come too late. Later redraws skip it, so they do not put the old values back over typed
  // text, and new props on a mounted screen do not refill the form.
  const [formKey] = useState(() => {
    controller.open(values);
    return new FormKey();
  });
  // Here `isUpdate` changes only the wording of the bar and the button; both cases go through the
  // same `submit`.
  return (
    <FocusRelease className="review-form">
      {simpleAppBar(values.isUpdate ? 'Update Review' : 'Add Review')}
      <div className="review-form__body scroll-area">
        <Form formKey={formKey}>
          <ReviewFields controller={controller} />
          {verticalSpace(20)}
          <CommonButton text={values.isUpdate ? 'Update Review' : 'Send Review'} onPressed={() => void controller.submit(() => formKey.validate(), close)} />
        </Form>
      </div>
    </FocusRelease>
  );
}
