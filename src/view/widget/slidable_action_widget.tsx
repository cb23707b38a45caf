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
      <AssetSvg path={icon} color={cssVar('cWhiteFont')} />
      <span className={pRegular10} style={{ color: cssVar('cWhiteFont') }}>{label}</span>
    </button>
  );
}

interface RecordRowActions {
  onView: () => void;
  /** Rows that can be edited have "Change" between "View" and "Delete". */
  onChange?: () => void;
  onDelete: () => void;
}

/** The actions of a record row, always in this order: "View", "Change" (when given), "Delete". */
export function recordRowActions({ onView, onChange, onDelete }: RecordRowActions) {
  return [
    slidableActionWidget({ icon: 'assets/svg/eye.svg', onPressed: onView, label: 'View' }),
    onChange && slidableActionWidget({ icon: 'assets/svg/change.svg', onPressed: onChange, label: 'Change', color: cssVar('cNavyAccent') }),
    slidableActionWidget({ icon: 'assets/svg/delete.svg', onPressed: onDelete, label: 'Delete', color: cssVar('cRedText') }),
  ];
}
