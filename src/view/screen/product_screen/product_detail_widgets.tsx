import type { ReactNode } from 'react';
import { sampleReviewEdit, sampleReviewSentence } from '../../../core/controller/product_controller/add_review_controller';
import { nav } from '../../../core/navigation/navigator';
import { assetUrl } from '../../../utils/assets';
import { cssVar } from '../../../utils/colors';
import { guardOnly } from '../../../utils/demo_gate';
import { pMedium10, pMedium12, pRegular12, pSemiBold12 } from '../../../utils/text_style';
import { AssetSvg } from '../../widget/asset_svg_image';
import { horizontalDivider, verticalSpace } from '../../widget/spacers';
import { StarRating } from '../../widget/star_rating';
import { Switch } from '../../widget/switch';
import { ProductPicture } from './product_picture';
import { AddRatingScreen } from './product_screens';
import './product_detail_widgets.css';

// The apostrophe is a right single quotation mark and both hyphens are non-breaking (U+2011).
const descriptionText =
  'Wherever your ideas take you, you\u2019ll get there faster than ever with high\u2011performance processors and memory, advanced graphics, blazing\u2011fast storage, and more.';

const moreInformationRows: ReadonlyArray<readonly [string, string]> = [
  ['Display', '13.3-inch LED-backlit display with IPS'],
  ['Processor', '2.3GHz dual-core Intel Core i5, '],
  ['Camera', '720p FaceTime HD camera'],
  ['Memory', '8 GB RAM or 16 GB RAM'],
  ['Graphics', 'Intel Iris Plus Graphics 640'],
];

function titledBox(title: string, content: ReactNode) {
  return (
    <section className="detail-box" aria-label={title}>
      <h3 className={`${pMedium12} detail-box__title`}>{title}</h3>
      {horizontalDivider()}
      {content}
    </section>
  );
}

export function descriptionWidget() {
  return titledBox('Description', <p className={`${pRegular12} detail-box__text`}>{descriptionText}</p>);
}

export function moreInfoDetailWidget(label: string, value: string) {
  return (
    <div key={label} className="more-info-row">
      <dt className={pSemiBold12}>{label}</dt>
      <dd className={pRegular12}>{value}</dd>
    </div>
  );
}

export function moreInformationWidget() {
  return titledBox("More information's", <dl className="more-info">{moreInformationRows.map(([label, value]) => moreInfoDetailWidget(label, value))}</dl>);
}

export function addRatingButton(onTap: () => void) {
  return (
    <button type="button" className="add-rating-button" onClick={onTap}>
      <AssetSvg path="assets/svg/add_circle.svg" width={25} height={25} />
      <span className={pMedium10}>Add New Rating</span>
    </button>
  );
}

export function ratingWidgetBtn(onEdit: () => void, onDelete: () => void, position: number) {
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

function reviewEntry(position: number) {
  return (
    <li key={position} className="review-entry">
      <div className="review-entry__top">
        <StarRating label={`Rating of review ${position}`} size={16} initialRating={4} />
        {/* The shown state is fixed: flipping it changes nothing. */}
        <Switch checked onChange={() => undefined} label={`Review ${position} shown`} />
      </div>
      <h4 className={`${pSemiBold12} review-entry__title`}>{sampleReviewSentence}</h4>
      {verticalSpace(8)}
      <p className={`${pRegular12} review-entry__body`}>{sampleReviewSentence.repeat(4)}</p>
      <div className="review-entry__footer">
        <span className="review-entry__author">
          <ProductPicture url={assetUrl('assets/images/reviewer.svg')} className="review-entry__avatar" />
          <span className={pRegular12}>
            by<span className={pMedium12}> Navin Correld: </span>11 months ago
          </span>
        </span>
        {ratingWidgetBtn(() => nav.push(<AddRatingScreen {...sampleReviewEdit} />), guardOnly, position)}
      </div>
    </li>
  );
}

export function ratingsWidget() {
  return (
    <section className="detail-box" aria-label="Ratings">
      <div className="ratings-header">
        <h3 className={`${pMedium12} ratings-header__title`}>Ratings</h3>
        {addRatingButton(() => nav.push(<AddRatingScreen isUpdate={false} />))}
      </div>
      {horizontalDivider()}
      <ul className="review-list">{[1, 2, 3].map(reviewEntry)}</ul>
    </section>
  );
}
