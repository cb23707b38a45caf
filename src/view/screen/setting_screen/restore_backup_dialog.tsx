/*
 * Shows the outcome of checking a picked backup, as held in the store data controller's question.
 * A refused backup gets its message and a single Close button; an accepted one gets its summary, a
 * note on secrets and the button that replaces the store. Leaving the dialog by any path unmounts
 * it, which triggers the cleanup.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StoreDataController } from '../../../core/controller/setting_controller/store_data_controller';
import { useCloseRoute } from '../../../core/navigation/route_context';
import { useController } from '../../../core/registry/use_controller';
import { restoreSecretsNote } from '../../../core/store/store';
import { cssVar } from '../../../utils/colors';
import { pMedium18, pRegular14 } from '../../../utils/text_style';
import { CommonButton } from '../../widget/common_button';
import './store_dialog.css';

/** After a backup was picked and checked: what it holds and "Replace my store", or why it cannot be restored. */
export const RestoreBackupDialog = observer(function RestoreBackupDialog() {
  const controller = useController(StoreDataController);
  const close = useCloseRoute();
  // However the dialog goes (Cancel, the barrier, back), the checked backup is let go.
  useEffect(() => () => controller.forgetBackup(), [controller]);
  // Kept in a local so that the null check and the ok check narrow the same value for the rest of
  // the render.
  const question = controller.question;
  // Has to stay below the hooks, since React needs the same hooks to run on every render.
  if (!question) return null;
  // Shared by both layouts; a refused backup leaves nothing to cancel, so the label becomes
  // "Close".
  const cancel = <CommonButton text={question.ok ? 'Cancel' : 'Close'} color={cssVar('cButton')} textColor={cssVar('cDarkGreyFont')} onPressed={close} />;
  if (!question.ok) {
    return (
      <div className="store-dialog">
        <div className="store-dialog__card">
          <h2 className={`${pMedium18} store-dialog__title`}>This file cannot be restored</h2>
          <p className={`${pRegular14} store-dialog__text`}>{question.message}</p>
          <div className="store-dialog__buttons">{cancel}</div>
        </div>
      </div>
    );
  }
  // From here on ok is true, which is what makes summary available. The busy value tested below is
  // the same one that marks the restore button in StoreDataSection.
  return (
    <div className="store-dialog">
      <div className="store-dialog__card">
        <h2 className={`${pMedium18} store-dialog__title`}>Replace your store?</h2>
        <p className={`${pRegular14} store-dialog__text`}>
          {`This backup holds ${question.summary.text}. They take the place of everything your store holds now; this cannot be undone.`}
        </p>
        <p className={`${pRegular14} store-dialog__note`}>{restoreSecretsNote}</p>
        <div className="store-dialog__buttons">
          {cancel}
          <CommonButton text="Replace my store" busy={controller.busy === 'restore'} onPressed={() => void controller.replaceStore(close)} />
        </div>
      </div>
    </div>
  );
});
