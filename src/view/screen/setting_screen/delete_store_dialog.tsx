/*
 * Stands between the wish to delete the store and the erasure itself. Cancel only runs the route's
 * close callback, while Delete starts confirmDelete on the store settings controller. The dialog
 * holds no state and does not await the result, so progress, errors and what is shown afterwards
 * are up to the controller.
 */
import { StoreSettingController } from '../../../core/controller/setting_controller/store_setting_controller';
import { useCloseRoute } from '../../../core/navigation/route_context';
import { useController } from '../../../core/registry/use_controller';
import { cssVar } from '../../../utils/colors';
import { pMedium18, pRegular14 } from '../../../utils/text_style';
import { CommonButton } from '../../widget/common_button';
import './store_dialog.css';

/** Asked before "Delete Store" erases anything: what will be lost, "Delete" or "Cancel". */
export function DeleteStoreDialog() {
  // Asked for without a factory, unlike the screens that pass one, so this dialog supplies no
  // controller of its own.
  const controller = useController(StoreSettingController);
  const close = useCloseRoute();
  return (
    <div className="store-dialog">
      <div className="store-dialog__card">
        <h2 className={`${pMedium18} store-dialog__title`}>Delete Store?</h2>
        <p className={`${pRegular14} store-dialog__text`}>
          This erases everything the app keeps on this device: the store's products, orders, categories, coupons, settings, pictures and the owner
          account. It cannot be undone.
        </p>
        <div className="store-dialog__buttons">
          <CommonButton text="Cancel" color={cssVar('cButton')} textColor={cssVar('cDarkGreyFont')} onPressed={close} />
          <CommonButton text="Delete" color={cssVar('cRed')} onPressed={() => void controller.confirmDelete()} />
        </div>
      </div>
    </div>
  );
}
