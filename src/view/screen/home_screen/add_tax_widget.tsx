/*
 * Renders the form for a tax, following the same cycle as the shipping sheet: the controller
 * receives the opening values, supplies what the fields show, takes the edits and performs the
 * save. The dropdown's choices and its current value both come from the controller, and a choice
 * returns through setChargesType.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { TaxController, type TaxSheetValues } from '../../../core/controller/home_controller/tax_controller';
import { useController } from '../../../core/registry/use_controller';
import { AddProductTextField } from '../../widget/add_product_text_field';
import { commonDropdownButtonWidget } from '../../widget/common_dropdown';
import { EditSheetFrame, sheetLabel } from '../../widget/edit_sheet_frame';
import { Switch } from '../../widget/switch';

/** The tax sheet: name, charges type, amount and status. */
const AddTaxWidget = observer(function AddTaxWidget(values: TaxSheetValues) {
  const controller = useController(TaxController, () => new TaxController());
  // Must stay a layout effect: a plain effect may run after the first paint, and the sheet could
  // then show for a moment what the controller held before openSheet.
  useLayoutEffect(() => controller.openSheet(values), []); // oxlint-disable-line react-hooks/exhaustive-deps -- once, as the sheet opens
  return (
    <EditSheetFrame title="Add Tax" isEdit={values.isEdit} formKey={controller.form} onSave={(close) => void controller.save(close)}>
      <AddProductTextField controller={controller.nameController} label="Name" hintText="Enter name" validator={controller.nameCheck} />
      {commonDropdownButtonWidget({ label: 'Charges Type', items: controller.chargesTypes, value: controller.chargesType, onChanged: (type) => controller.setChargesType(type) })}
      <AddProductTextField controller={controller.amountController} label="Amount" hintText="Enter Amount" keyboardType="number" validator={controller.amountCheck} />
      <div className="edit-sheet__switch-row">
        {sheetLabel('Status:')}
        <Switch checked={controller.isTaxActive} onChange={(on) => controller.taxActive.change(on)} label="Status" />
      </div>
    </EditSheetFrame>
  );
});

export default AddTaxWidget;
