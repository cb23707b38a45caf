import { pSemiBold14 } from '../../../utils/text_style';
import './two_x_widget.css';

/** The round rank badge laid over the left edge of a row's card. */
export function twoXWidget(digit: string) {
  return (
    <span className={`${pSemiBold14} rank-badge`} aria-label={`Rank ${digit}`}>
      {digit}
    </span>
  );
}
