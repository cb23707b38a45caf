import { pRegular12, pSemiBold16 } from '../../../utils/text_style';
import { richText } from '../../widget/rich_text';
import { recordRowActions } from '../../widget/slidable_action_widget';
import { SlidableRow } from '../../widget/slidable_row';
import { StarRating } from '../../widget/star_rating';
import { ProductPicture } from './product_picture';
import './all_product_widget.css';

interface ProductCard {
  /** The text after "Price: ", "$" included. */
  price: string;
  onChange: () => void;
  onDelete: () => void;
  onView: () => void;
  image: string;
  /** The card's position in its list, also its key. */
  index: number;
  review: number;
  title: string;
  category: string;
}

/** One product card, sliding to View, Change and Delete; its stars answer taps but keep nothing. */
export function allProductWidget({ price, onChange, onDelete, onView, image, index, review, title, category }: ProductCard) {
  return (
    <li key={index} className="product-card">
      <SlidableRow index={index} actions={recordRowActions({ onView, onChange, onDelete })}>
        <article className="product-card__box" aria-label={title}>
          <div className="product-card__start">
            <ProductPicture url={image} alt={title} className="product-card__picture" />
            <div className="product-card__text">
              <span className={`${pRegular12} product-card__category`}>{category}</span>
              <span className={`${pSemiBold16} product-card__title`}>{title}</span>
              {richText('Price:', price)}
            </div>
          </div>
          <StarRating label={`Rating of ${title}`} size={15} initialRating={review} />
        </article>
      </SlidableRow>
    </li>
  );
}
