/*
 * Draws the description, information and ratings boxes of a product's detail. The first two are
 * plain functions of the texts they are given and share one titled frame. The ratings box observes
 * the controller and turns its review entries into list rows. Adding or editing a review opens the
 * review form by navigation, while deleting one goes straight to the controller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ProductDetailController, ReviewEntry } from '../../../core/controller/product_controller/product_detail_controller';
import type { ProductDetailTexts } from '../../../core/controller/product_controller/product_detail_texts';
import { nav } from '../../../core/navigation/navigator';
import { cssVar } from '../../../utils/colors';
import { pMedium10, pMedium12, pRegular12, pSemiBold12 } from '../../../utils/text_style';
import { AssetSvg } from '../../widget/asset_svg_image';
import { horizontalDivider, verticalSpace } from '../../widget/spacers';
import { StarRating } from '../../widget/star_rating';
import { Switch } from '../../widget/switch';
import { RecordPicture } from './product_picture';
import { AddRatingScreen } from './product_screens';
import './product_detail_widgets.css';

/**
 * The title is both the visible heading and the section's spoken name. `Ratings` builds its own
 * frame instead, since its heading shares a row with a button.
 */
function titledBox(title: string, content: ReactNode) {
  return (
    <section className="detail-box" aria-label={title}>
      <h3 className={`${pMedium12} detail-box__title`}>{title}</h3>
      {horizontalDivider()}
      {content}
    </section>
  );
}

export function descriptionWidget(text: string) {
  return titledBox('Description', <p className={`${pRegular12} detail-box__text`}>{text}</p>);
}

/**
 * The label is also the React key, so labels within one list must differ.
 */
function moreInfoDetailWidget(label: string, value: string) {
  return (
    <div key={label} className="more-info-row">
      <dt className={pSemiBold12}>{label}</dt>
      <dd className={pRegular12}>{value}</dd>
    </div>
  );
}

/** The design's rows of label and value, or a product's own text. */
export function moreInformationWidget(information: ProductDetailTexts['information']) {
  // The type of `information` picks the layout: a text becomes one paragraph, while a list of
  // pairs becomes a description list, so ["Weight", "2 kg"] gives a term "Weight" with the value
  // "2 kg".
  return titledBox(
    "More information's",
    typeof information === 'string' ? (
      <p className={`${pRegular12} detail-box__text`}>{information}</p>
    ) : (
      <dl className="more-info">{information.map(([label, value]) => moreInfoDetailWidget(label, value))}</dl>
    ),
  );
}

function addRatingButton(onTap: () => void) {
  return (
    <button type="button" className="add-rating-button" onClick={onTap}>
      <AssetSvg path="assets/svg/add_circle.svg" width={25} height={25} />
      <span className={pMedium10}>Add New Rating</span>
    </button>
  );
}

/**
 * The buttons hold only icons, so their names come from the aria-labels. The position in them
 * tells the rows apart: the second review has "Edit review 2" and "Delete review 2".
 */
function ratingWidgetBtn(onEdit: () => void, onDelete: () => void, position: number) {
  return (
    <span className="review-buttons">
      <button type="button" className="review-buttons__edit" aria-label={`Edit review ${position}`} onClick={onEdit}>
        <AssetSvg path="assets/svg/filter_icn.svg" width={12} height={12} color={cssVar('cWhite')} />
      </button>
      <button type="button" className="review-buttons__delete" aria-label={`Delete review ${position}`} onClick={onDelete}>
        <AssetSvg path="assets/svg/delete.svg" width={12} height={12} color={cssVar('cWhite')} />
      </button>
    </span>
  );
}

/**
 * A plain function called while `Ratings` renders, so observable values read here are tracked by
 * `Ratings`, and a change in one redraws the list. `position` counts from 1 and serves only the
 * spoken labels. The row's identity is `review.id`: deleting the first review renumbers the others
 * without mounting them anew. `edit` holds the form's props and is spread into it unchanged.
 */
function reviewEntry({ review, postedAgo, edit }: ReviewEntry, position: number, controller: ProductDetailController) {
  return (
    <li key={review.id} className="review-entry">
      <div className="review-entry__top">
        <StarRating key={review.rating} label={`Rating of review ${position}`} size={16} initialRating={review.rating} />
        {/* Shown as stored: flipping it here changes nothing (the review form does). */}
        <Switch checked={review.shown} onChange={() => undefined} label={`Review ${position} shown`} />
      </div>
      <h4 className={`${pSemiBold12} review-entry__title`}>{review.title}</h4>
      {verticalSpace(8)}
      <p className={`${pRegular12} review-entry__body`}>{review.body}</p>
      <div className="review-entry__footer">
        <span className="review-entry__author">
          <RecordPicture picture={review.authorPicture} className="review-entry__avatar" />
          <span className={pRegular12}>
            by<span className={pMedium12}>{` ${review.author}: `}</span>
            {postedAgo}
          </span>
        </span>
        {ratingWidgetBtn(() => nav.push(<AddRatingScreen {...edit} />), () => void controller.deleteReview(review), position)}
      </div>
    </li>
  );
}

/** The product's reviews, live: a review added, changed or deleted shows at once. */
export const Ratings = observer(function Ratings({ controller }: { controller: ProductDetailController }) {
  // Passed on so that the form for a new review knows its product. `?? undefined` below turns a
  // null id into an absent prop, which is how the form expects a missing one.
  const { productId } = controller;
  // `reviewEntries` is read during this render, which is what makes the list follow the
  // controller. The index starts at 0, so 1 is added for the labels.
  return (
    <section className="detail-box" aria-label="Ratings">
      <div className="ratings-header">
        <h3 className={`${pMedium12} ratings-header__title`}>Ratings</h3>
        {addRatingButton(() => nav.push(<AddRatingScreen isUpdate={false} productId={productId ?? undefined} />))}
      </div>
      {horizontalDivider()}
      <ul className="review-list">{controller.reviewEntries.map((entry, index) => reviewEntry(entry, index + 1, controller))}</ul>
    </section>
  );
});
