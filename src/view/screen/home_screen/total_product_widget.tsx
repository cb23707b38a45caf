/*
 * Draws the card for one FigureRecord. The raw change goes through figureChangeText, and its two
 * results drive the arrow, the CSS class, the visible text and the spoken label. Callers use it as
 * a plain function, so the key comes in as the second argument and lands on the section. The busy
 * flag changes only the class and aria-busy, so the card's structure stays the same.
 */
import type { FigureRecord } from '../../../core/controller/home_controller/home_controller';
import { cssVar } from '../../../utils/colors';
import { pRegular12, pRegular14, pSemiBold16, pSemiBold18 } from '../../../utils/text_style';
import { AssetSvg } from '../../widget/asset_svg_image';
import { figureChangeText } from './figure_change_text';
import './total_product_widget.css';

/**
 * One key figure: "Total" and its title, the value, and the change with its
 * arrow. A card whose figure is still being read keeps its place, blank.
 */
export function totalProductWidget({ icon, change, title, value }: FigureRecord, key?: number, busy = false) {
  // One call feeds both the picture and the aria-label, so they agree. The up arrow is the
  // fallback for whatever is not reported as falling.
  const { falling, text } = figureChangeText(change);
  return (
    <section key={key} className={busy ? 'figure-card figure-card--busy' : 'figure-card'} aria-label={`Total ${title}: ${value}, ${text}`} aria-busy={busy}>
      <div className="figure-card__start">
        <AssetSvg path={icon} color={cssVar('cLabel')} />
        <div className="figure-card__titles">
          <span className={pRegular12}>Total</span>
          <span className={pSemiBold16}>{title}</span>
        </div>
      </div>
      <span className={`${pSemiBold18} figure-card__value`}>{value}</span>
      <div className={falling ? 'figure-card__change is-falling' : 'figure-card__change'}>
        <AssetSvg path={falling ? 'assets/svg/arrow_down.svg' : 'assets/svg/arrow_up.svg'} color="currentColor" label={falling ? 'down' : 'up'} />
        <span className={pRegular14}>{text}</span>
      </div>
    </section>
  );
}
