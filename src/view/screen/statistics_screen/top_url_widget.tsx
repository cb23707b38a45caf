/*
 * Renders a row for the Top URL list and exports the address it displays, so the statistics screen
 * shares exactly the text the row shows.
 */
import { storeAddress } from '../../../core/controller/home_controller/home_controller';
import { pRegular12, pSemiBold10 } from '../../../utils/text_style';
import { richText } from '../../widget/rich_text';
import { circleImageWidget } from '../home_screen/circle_image_widget';
import { twoXWidget } from '../home_screen/two_x_widget';
import './top_url_widget.css';

/** The address the Top URL rows show and share. */
export const topUrlAddress = storeAddress;

/** One most-visited address, with its rank and a share badge. */
export function topUrlWidget(onShare: () => void, key?: number) {
  // This is called as a function, not used as a component, so the list key has to be set on the
  // returned `li` from the `key` argument. Only the badge button calls `onShare`; tapping the rest
  // of the card does nothing.
  return (
    <li key={key} className="top-url-row">
      <article className="top-url-row__card">
        <div className="top-url-row__text">
          <span className={`${pRegular12} top-url-row__store`}>My Store</span>
          <span className={`${pSemiBold10} top-url-row__address`}>{topUrlAddress}</span>
          {richText('Unique Clicks:', '16')}
        </div>
        <button type="button" className="top-url-row__share" onClick={onShare} aria-label="Share store address">
          {circleImageWidget()}
        </button>
        {twoXWidget('1')}
      </article>
    </li>
  );
}
