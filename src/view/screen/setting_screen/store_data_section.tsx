/*
 * Offers the data tasks as a row of buttons, all driven by one table and one StoreDataController.
 * A press either writes a file through exportFile or starts picking a backup, which can lead to
 * the restore dialog. The controller's busy value names the running task, and the section redraws
 * from it.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { StoreDataController, type DataTask } from '../../../core/controller/setting_controller/store_data_controller';
import { nav } from '../../../core/navigation/navigator';
import { useController } from '../../../core/registry/use_controller';
import { cssVar } from '../../../utils/colors';
import { pRegular12 } from '../../../utils/text_style';
import { CommonIconButton } from '../../widget/common_button';
import { sectionHeading } from '../../widget/section_heading';
import { spacedDivider, verticalSpace } from '../../widget/spacers';
import { RestoreBackupDialog } from './restore_backup_dialog';

/**
 * Shown in this order. The task serves as React key, as the argument to press and as the value
 * compared with busy, so each may appear only once.
 */
const buttons: readonly { task: DataTask; text: string; icon: string }[] = [
  { task: 'backup', text: 'Back up store', icon: 'assets/svg/white_upload.svg' },
  { task: 'restore', text: 'Restore from backup', icon: 'assets/svg/arrow_down.svg' },
  { task: 'orders', text: 'Export orders (CSV)', icon: 'assets/svg/share_icn.svg' },
  { task: 'products', text: 'Export products (CSV)', icon: 'assets/svg/share_icn.svg' },
];

/** The store build's backup, restore and spreadsheets; the demo build keeps nothing to take away and shows none of it. */
export const StoreDataSection = observer(function StoreDataSection() {
  const controller = useController(StoreDataController, () => new StoreDataController());
  // Must follow the useController call, because hooks may not be skipped between renders.
  if (!controller.offered) return null;
  // Returns a handler and runs nothing yet. For example, press('orders') gives a function that
  // calls exportFile('orders'), while press('restore') gives one that calls pickBackup. The dialog
  // is opened from the callback, so the controller decides whether it appears.
  const press = (task: DataTask) => () =>
    void (task === 'restore' ? controller.pickBackup(() => nav.showDialog(<RestoreBackupDialog />)) : controller.exportFile(task));
  return (
    <>
      {sectionHeading('Backup and Spreadsheets')}
      {spacedDivider(15)}
      <p className={pRegular12} style={{ color: cssVar('cDarkGreyFont') }}>
        A backup holds every record and picture of your store, to restore here or on another device. A spreadsheet lists every order or product.
      </p>
      {buttons.map(({ task, text, icon }) => (
        <Fragment key={task}>
          {verticalSpace(15)}
          <CommonIconButton text={text} icon={icon} busy={controller.busy === task} onPressed={press(task)} />
        </Fragment>
      ))}
      {verticalSpace(36)}
    </>
  );
});
