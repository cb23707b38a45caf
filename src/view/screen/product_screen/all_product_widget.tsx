import type { Picture } from '../../../core/store/records/picture';
import { pRegular12, pSemiBold16 } from '../../../utils/text_style';
import { richText } from '../../widget/rich_text';
import { recordRowActions } from '../../widget/slidable_action_widget';
import { SlidableRow } from '../../widget/slidable_row';
import { StarRating } from '../../widget/star_rating';
import type { ListItemProps } from '../../widget/virtual_list';
import { RecordPicture } from './product_picture';
import './all_product_widget.css';

interface ProductCard {
  /** The text after "Price: ", "$" included. */
  price: string;
  onChange: () => void;
  onDelete: () => void;
  onView: () => void;
  image: Picture;
  /** The card's position in its list. */
  index: number;
  /** The record's id, the card's key. */
  id: string;
  review: number;
  title: string;
  category: string;
  /** The card's place in its list. */
  item: ListItemProps;
}

/** One product card, sliding to View, Change and Delete; its stars answer taps but keep nothing. */
export function allProductWidget({ price, onChange, onDelete, onView, image, index, id, review, title, category, item }: ProductCard) {
  return (
    <li key={id} {...item} className="product-card">
      <SlidableRow index={index} actions={recordRowActions({ onView, onChange, onDelete })}>
        <article className="product-card__box" aria-label={title}>
          <div className="product-card__start">
            <RecordPicture picture={image} alt={title} className="product-card__picture" />
            <div className="product-card__text">
              <span className={`${pRegular12} product-card__category`}>{category}</span>
              <span className={`${pSemiBold16} product-card__title`}>{title}</span>
              {richText('Price:', price)}
            </div>
          </div>
          {/* A stored rating that changes starts the bar again from it. */}
          <StarRating key={review} label={`Rating of ${title}`} size={15} initialRating={review} />
        </article>
      </SlidableRow>
    </li>
  );
}
