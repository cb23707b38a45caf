/*
 * Builds the dashboard's header from a ready-made date text and a menu callback, keeping no state,
 * so the date is only as fresh as the caller's last render.
 */
import { cssVar } from '../../../utils/colors';
import { pMedium12, pMedium16 } from '../../../utils/text_style';
import { AssetSvg } from '../../widget/asset_svg_image';
import './build_app_title_row.css';

/** The fixed top row: the menu, "Dashboard" and today's date. */
export function buildAppTitleRow(onMenu: () => void, dateText: string) {
  // The menu button shows just an icon, so aria-label gives it its spoken name.
  return (
    <header className="home-title-row">
      <button type="button" className="home-title-row__menu" onClick={onMenu} aria-label="Menu" aria-haspopup="dialog">
        <AssetSvg path="assets/svg/menu.svg" height={18} color={cssVar('cLabel')} />
      </button>
      <h1 className={pMedium16}>Dashboard</h1>
      <span className={`${pMedium12} home-title-row__date`}>{dateText}</span>
    </header>
  );
}
