/*
 * Builds a screen's header from a title and, unless `isBack` is false, a button that asks the
 * shared navigator to go back.
 */
import { nav } from '../../core/navigation/navigator';
import { cssVar } from '../../utils/colors';
import { pMedium16 } from '../../utils/text_style';
import { AssetSvg } from './asset_svg_image';
import './simple_app_bar.css';

/** The top bar of pushed screens: an optional back box and the title. */
export function simpleAppBar(title: string, isBack = true) {
  // The heading is rendered even for an empty title, as when `ScreenFailure` passes ''.
  return (
    <header className="simple-app-bar">
      {isBack && (
        <button type="button" className="simple-app-bar__back" onClick={() => nav.back()} aria-label="Back">
          <AssetSvg path="assets/svg/back.svg" width={11} height={10} color={cssVar('cLabel')} />
        </button>
      )}
      <h1 className={`${pMedium16} simple-app-bar__title`}>{title}</h1>
    </header>
  );
}
