import { cssVar } from '../../utils/colors';
import { pRegular10 } from '../../utils/text_style';
import { AssetSvg } from './asset_svg_image';
import './slidable_action_widget.css';

interface SlidableAction {
  icon: string;
  onPressed: () => void;
  label: string;
  color?: string;
}

/** One action revealed by sliding a list row sideways. */
export function slidableActionWidget({ icon, onPressed, label, color = cssVar('themeGreenColor') }: SlidableAction) {
  return (
    <button type="button" key={label} className="slidable-action" style={{ background: color }} onClick={onPressed}>
      <AssetSvg path={icon} color="var(--cWhiteFont)" />
      <span className={pRegular10} style={{ color: 'var(--cWhiteFont)' }}>{label}</span>
    </button>
  );
}
