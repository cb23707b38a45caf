/*
 * Sets a caption, a title and a Close button above a fixed notice. Both texts come from the
 * caller; the sheet keeps no state and takes from context just the route it was opened on, which
 * Close needs to remove it.
 */
import { nav } from '../../../core/navigation/navigator';
import { useRoute } from '../../../core/navigation/route_context';
import { cssVar } from '../../../utils/colors';
import { pMedium18, pRegular12, pRegular14 } from '../../../utils/text_style';
import { CommonIconButton } from '../../widget/common_button';
import { horizontalDivider, verticalSpace } from '../../widget/spacers';
import './titled_sheet.css';

/** A bottom sheet that shows only its heading and "Close", for sheets still to come. */
export function TitledSheet({ label, title }: { label: string; title: string }) {
  // Read during render because it is a hook; close uses the captured value later, on the tap.
  // Without a route, close falls back to nav.back(), which doesn't name this sheet.
  const route = useRoute();
  // Closes this sheet itself, even if something opened above it meanwhile.
  const close = () => (route ? nav.remove(route) : nav.back());
  return (
    <div className="titled-sheet">
      <div className="titled-sheet__head">
        <div>
          <p className={pRegular12} style={{ color: cssVar('cLabel') }}>{label}</p>
          <h2 className={pMedium18} style={{ color: cssVar('cGreenFont') }}>{title}</h2>
        </div>
        <CommonIconButton
          text="Close"
          icon="assets/svg/close.svg"
          onPressed={close}
          height={35}
          width={75}
          color={cssVar('cButton')}
          textColor={cssVar('cDarkGreyFont')}
        />
      </div>
      {verticalSpace(15)}
      {horizontalDivider()}
      <p className={`${pRegular14} titled-sheet__body`}>This area is on its way.</p>
    </div>
  );
}

export default TitledSheet;
