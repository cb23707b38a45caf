/*
 * Draws the form for adding or editing a category; the field, pictures and switch all read from
 * and write to a CategoryController, so the component keeps no state of its own. Opening hands the
 * given values to that controller, and saving passes it the frame's close callback.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { CategoryController, type CategorySheetValues } from '../../../core/controller/home_controller/category_controller';
import { useController } from '../../../core/registry/use_controller';
import { AddProductTextField } from '../../widget/add_product_text_field';
import { attachmentBox, EditSheetFrame, sheetLabel } from '../../widget/edit_sheet_frame';
import { Switch } from '../../widget/switch';

/** The category sheet: name, picture, icon and the Trending switch. */
const AddNewCategoriesWidget = observer(function AddNewCategoriesWidget(values: CategorySheetValues) {
  // Works on the list's controller when one is registered, on its own otherwise.
  const controller = useController(CategoryController, () => new CategoryController());
  // A layout effect runs before the browser paints, so the controller has the values before the
  // sheet is first seen. The empty dependency list keeps a later render from loading them again
  // over what the owner has entered.
  useLayoutEffect(() => controller.openSheet(values), []); // oxlint-disable-line react-hooks/exhaustive-deps -- once, as the sheet opens
  return (
    <EditSheetFrame title="New Category" isEdit={values.isEdit} formKey={controller.form} onSave={(close) => void controller.save(close)}>
      <AddProductTextField controller={controller.nameController} label="Name:" hintText="Enter Name" validator={controller.nameCheck} />
      {attachmentBox('Image:', controller.imagePath, () => void controller.pickImage())}
      {attachmentBox('Icon:', controller.iconPath, () => void controller.pickIcon())}
      <div className="edit-sheet__switch-row">
        <Switch checked={controller.isTrending} onChange={(on) => controller.trending.change(on)} label="Trending" />
        {sheetLabel('Trending')}
      </div>
    </EditSheetFrame>
  );
});

export default AddNewCategoriesWidget;
