/*
 * Renders the form for creating or editing a coupon and leaves the field values to its controller.
 * The layout effect hands the opening values over once; after that the inputs and switches work on
 * the controller, and the frame's save action passes its close callback on to the controller's
 * save. As a MobX observer, the sheet redraws when observable state it read while rendering
 * changes. The expiry date cannot be typed: a tap calls pickDate with the calendar sheet as the
 * picker.
 */
import { observer } from 'mobx-react-lite';
import { useId, useLayoutEffect } from 'react';
import type { CouponSheetValues } from '../../../core/controller/home_controller/coupon_values';
import { NewCouponController } from '../../../core/controller/home_controller/new_coupon_controller';
import { useController } from '../../../core/registry/use_controller';
import { cssVar } from '../../../utils/colors';
import { pBold16, pMedium12 } from '../../../utils/text_style';
import { AddProductTextField } from '../../widget/add_product_text_field';
import { CommonIconButton } from '../../widget/common_button';
import { EditSheetFrame, sheetLabel } from '../../widget/edit_sheet_frame';
import { Switch } from '../../widget/switch';
import { TextInput } from '../../widget/text_input';
import { calendarDatePicker } from './calendar_date_picker';
import { dashedOutline } from '../../widget/dashed_outline';
import './add_new_coupon_widget.css';

/** The coupon sheet: name, flat or percentage discount, limit, expiry date, code and status. */
const AddNewCouponWidget = observer(function AddNewCouponWidget(values: CouponSheetValues) {
  // The coupon list and the coupon detail ask for this same controller class, so a change to it
  // must suit those screens too.
  const controller = useController(NewCouponController, () => new NewCouponController());
  // A layout effect runs before the browser paints, so openSheet is called before the sheet is
  // first seen. Its return value becomes the effect's result, so it must be undefined or a cleanup
  // function.
  useLayoutEffect(() => controller.openSheet(values), []); // oxlint-disable-line react-hooks/exhaustive-deps -- once, as the sheet opens
  const codeId = useId();
  // The validators are handed over as bare references, so they must work without being called on
  // the controller. The switch, date and save callbacks are arrows, which keep the controller as
  // the receiver.
  return (
    <EditSheetFrame title="New Coupon" isEdit={values.isEdit} formKey={controller.form} onSave={(close) => void controller.save(close)}>
      <AddProductTextField controller={controller.nameController} label="Name:" hintText="Enter Name" validator={controller.textCheck} />
      <div className="edit-sheet__switch-row">
        <Switch checked={controller.isFlat} onChange={(on) => controller.flat.change(on)} label="Flat Discount" />
        {sheetLabel('Flat Discount')}
      </div>
      <AddProductTextField controller={controller.discountController} label="Discount:" hintText="Enter Discount" keyboardType="number" validator={controller.discountCheck} />
      <AddProductTextField controller={controller.limitController} label="Limit:" hintText="Enter Limit" keyboardType="number" validator={controller.limitCheck} />
      <AddProductTextField
        controller={controller.expiryDateController}
        label="Expiry Date:"
        hintText="Enter Expiry Date"
        readOnly
        onTap={() => void controller.pickDate(calendarDatePicker)}
      />
      <label htmlFor={codeId} className={`${pMedium12} edit-sheet__label`}>
        Code:
      </label>
      <div className="coupon-code-box">
        {dashedOutline(25)}
        <TextInput id={codeId} className={`${pBold16} coupon-code-box__input`} controller={controller.codeController} placeholder="Generate Code" secret />
        <div className="coupon-code-box__generate">
          {/* The code is whatever is typed: "Generate" has nothing to do in this build. */}
          <CommonIconButton text="Generate" icon="assets/svg/generate.svg" height={30} color={cssVar('themeGreenColor')} />
        </div>
      </div>
      <div className="edit-sheet__switch-row">
        {sheetLabel('Status:')}
        <Switch checked={controller.isActive} onChange={(on) => controller.active.change(on)} label="Status" />
      </div>
    </EditSheetFrame>
  );
});

export default AddNewCouponWidget;
