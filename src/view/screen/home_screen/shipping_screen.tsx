/*
 * Lists the store's couriers from the controller and lets the user add, edit or delete them.
 * Adding and editing share one sheet, which differs only in the values it is opened with. Deleting
 * goes through the controller, which is also handed the function that closes this screen. The
 * sheet comes from home_screens as a chunk of its own, fetched ahead once this screen is up.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ShippingController, shippingEditValues, type ShippingSheetValues } from '../../../core/controller/home_controller/shipping_controller';
import { useCloseRoute } from '../../../core/navigation/route_context';
import { nav } from '../../../core/navigation/navigator';
import type { ShippingMethodRecord } from '../../../core/store/records/offer_records';
import { useController } from '../../../core/registry/use_controller';
import { cssVar } from '../../../utils/colors';
import { pMedium14, pRegular12, pRegular20 } from '../../../utils/text_style';
import { CommonIconButton } from '../../widget/common_button';
import { editSheetHeights } from '../../widget/edit_sheet_heights';
import { fetchAheadWhenIdle } from '../../widget/screen_loader';
import { simpleAppBar } from '../../widget/simple_app_bar';
import { slidableActionWidget } from '../../widget/slidable_action_widget';
import { SlidableRow, useCloseRowsOnScroll } from '../../widget/slidable_row';
import { verticalSpace } from '../../widget/spacers';
import { storePicture } from '../../widget/store_picture';
import { AddShippingWidget } from './home_screens';
import './shipping_screen.css';

function openSheet(values: ShippingSheetValues): void {
  // The values become the sheet's props. Adding passes only isEdit false, while editing passes
  // what shippingEditValues makes of the record.
  nav.showSheet(<AddShippingWidget {...values} />, editSheetHeights.twoThirds);
}

/** The couriers the store ships with; each card slides to Edit and Delete. */
const ShippingScreen = observer(function ShippingScreen() {
  // The observer wrapper tracks what this render reads. The cards are built by calling
  // shippingWidget as a plain function, so their reads of a record count as part of this render
  // too.
  const controller = useController(ShippingController, () => new ShippingController());
  const scroller = useRef<HTMLDivElement>(null);
  // This hook needs the ref of the element that really scrolls, so the ref must stay on the
  // scroll-area div if the layout changes.
  useCloseRowsOnScroll(scroller);
  // The empty dependency list keeps re-renders from starting the fetch again. The arrow also
  // returns the call's result, which React takes as the effect's cleanup.
  useEffect(() => fetchAheadWhenIdle(AddShippingWidget), []);
  const close = useCloseRoute();
  return (
    <div className="shipping-screen">
      {simpleAppBar('Shipping')}
      <div ref={scroller} className="shipping-screen__body scroll-area">
        <CommonIconButton text="Add Shipping" icon="assets/svg/add_circle.svg" height={51} onPressed={() => openSheet({ isEdit: false })} />
        {verticalSpace(20)}
        {/* The list's title repeats the screen's own, so it is no second heading. */}
        <p className={`${pRegular20} shipping-screen__heading`}>Shipping</p>
        {verticalSpace(10)}
        <ul className="shipping-screen__rows" aria-label="Shipping">
          {controller.shippingList.map((record, index) =>
            shippingWidget(record, index, {
              // The edit values are worked out at the tap, not during the render, so rows nobody
              // edits cost nothing.
              onEdit: () => openSheet(shippingEditValues(record)),
              // As designed, a delete then closes this screen.
              onDelete: () => void controller.deleteShipping(record.id, close),
            }),
          )}
        </ul>
      </div>
    </div>
  );
});

/** One courier card: its logo, name and description. */
function shippingWidget(record: ShippingMethodRecord, index: number, actions: { onEdit: () => void; onDelete: () => void }) {
  // These actions are built by hand, unlike those of the coupon and order rows, which come from
  // recordRowActions. Only Delete is given a colour of its own.
  const revealed = [
    slidableActionWidget({ icon: 'assets/svg/change.svg', onPressed: actions.onEdit, label: 'Edit' }),
    slidableActionWidget({ icon: 'assets/svg/delete.svg', onPressed: actions.onDelete, label: 'Delete', color: cssVar('cRedText') }),
  ];
  // Keying by id ties a row to its courier: after a delete the rows below get a lower index, yet
  // React keeps their elements and state.
  return (
    <li key={record.id} className="shipping-row">
      <SlidableRow index={index} actions={revealed}>
        <article className="shipping-row__card" aria-label={record.name}>
          <span className="shipping-row__logo">{storePicture(record.logo, `${record.name} logo`)}</span>
          <span className="shipping-row__texts">
            <span className={pMedium14}>{record.name}</span>
            <span className={pRegular12}>{record.description}</span>
          </span>
        </article>
      </SlidableRow>
    </li>
  );
}

/**
 * This is the module's only export, and home_screens reaches it through a dynamic import, so the
 * two files importing each other makes no loop at load time.
 */
export default ShippingScreen;
