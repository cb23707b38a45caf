import { pMedium14 } from '../../../../utils/text_style';
import { Switch } from '../../../widget/switch';
import './status_switch_row.css';

/** "Status:" and its switch, at the right end of the row. */
export function statusSwitchRow(isActive: boolean, onChanged: (value: boolean) => void) {
  return (
    <div className="status-switch-row">
      <span className={pMedium14} aria-hidden="true">Status:</span>
      <Switch checked={isActive} onChange={onChanged} label="Status" />
    </div>
  );
}
