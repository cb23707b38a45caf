/*
 * Renders the form for a shipping method, with the controller holding what is entered. The opening
 * values go to the controller once, edits go to its fields, and saving hands it the frame's close
 * callback, so this component never closes the sheet itself. The dropdown and the attachment box
 * are plain function calls, so the charges type and image path they show are read in this
 * component's own render, where the observer tracks them.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { ShippingController, type ShippingSheetValues } from '../../../core/controller/home_controller/shipping_controller';
import { useController } from '../../../core/registry/use_controller';
import { AddProductTextField } from '../../widget/add_product_text_field';
import { commonDropdownButtonWidget } from '../../widget/common_dropdown';
import { attachmentBox, EditSheetFrame } from '../../widget/edit_sheet_frame';

/** The shipping sheet: name, charges type, amount, return duration, logo and description. */
const AddShippingWidget = observer(function AddShippingWidget(values: ShippingSheetValues) {
  const controller = useController(ShippingController, () => new ShippingController());
  // Depends on nothing on purpose: values is the whole props object, which can be a new one after
  // a parent render, and listing it could call openSheet again in the middle of editing.
  useLayoutEffect(() => controller.openSheet(values), []); // oxlint-disable-line react-hooks/exhaustive-deps -- once, as the sheet opens
  return (
    <EditSheetFrame title="Add Shipping" isEdit={values.isEdit} formKey={controller.form} onSave={(close) => void controller.save(close)}>
      <AddProductTextField controller={controller.nameController} label="Name" hintText="Enter name" validator={controller.nameCheck} />
      {commonDropdownButtonWidget({ label: 'Charges Type', items: controller.chargesTypes, value: controller.chargesType, onChanged: (type) => controller.setChargesType(type) })}
      <AddProductTextField controller={controller.amountController} label="Amount" hintText="Enter Amount" keyboardType="number" validator={controller.amountCheck} />
      <AddProductTextField
        controller={controller.returnDurationController}
        label="Return Order Duration"
        hintText="Enter Return Order Duration"
        keyboardType="number"
        validator={controller.returnDurationCheck}
      />
      {attachmentBox('Image:', controller.imagePath, () => void controller.pickImage(), 'Add attachment...')}
      <AddProductTextField controller={controller.descriptionController} label="Description" hintText="Enter Description" maxLines={3} validator={controller.descriptionCheck} />
    </EditSheetFrame>
  );
});

export default AddShippingWidget;
