/*
 * Builds a list item around a full button, so it belongs inside a list element.
 */
import { pMedium12 } from '../../../utils/text_style';
import { AssetSvg } from '../../widget/asset_svg_image';
import './build_list_tile.css';

/** One entry of the quick-add panel. */
export function buildListTile(icon: string, onTap: () => void, title: string) {
  // The title is also the key, so sibling tiles need different titles.
  return (
    <li key={title}>
      <button type="button" className="quick-add-tile" onClick={onTap}>
        <AssetSvg path={icon} />
        <span className={pMedium12}>{title}</span>
      </button>
    </li>
  );
}
