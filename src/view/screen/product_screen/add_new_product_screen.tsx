/*
 * Puts a product's values into an editable form and hands the result to the controller for
 * submission. The screen opens the controller with the incoming values before anything is drawn,
 * and makes one FormKey that the form, the discount type check and the submit button share. Fields
 * write straight to the controller through its text controllers and setters, so the screen holds
 * no copy of the input. On submit the controller receives two callbacks, one to validate the form
 * and one to close the route.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FormKey } from '../../../core/controller/form_key';
import { AddProductController } from '../../../core/controller/product_controller/add_product_controller';
import { fieldRequired } from '../../../core/controller/product_controller/field_required';
import type { ProductFormValues } from '../../../core/controller/product_controller/product_form_values';
import { useCloseRoute } from '../../../core/navigation/route_context';
import { useController } from '../../../core/registry/use_controller';
import { cssVar } from '../../../utils/colors';
import { pRegular12, pRegular16 } from '../../../utils/text_style';
import { AddProductTextField } from '../../widget/add_product_text_field';
import { CommonIconButton } from '../../widget/common_button';
import { commonDropdownButtonWidget, commonHintDropdownWidget } from '../../widget/common_dropdown';
import { FocusRelease } from '../../widget/focus_release';
import { Form } from '../../widget/form';
import { simpleAppBar } from '../../widget/simple_app_bar';
import { horizontalDivider, verticalSpace } from '../../widget/spacers';
import { Switch } from '../../widget/switch';
import { attachmentBox, CoverImageBox, formLabel, SubImagesBox, TagGroup } from './add_product_pictures';
import './add_new_product_screen.css';

/**
 * The check is registered and its error looked up under this one name, so it must differ from any
 * other name registered with the same FormKey.
 */
const DISCOUNT_TYPE_CHECK = 'discount-type';

/**
 * Keeps 15 on both sides of the line, so sections stand 30 apart plus the divider itself.
 */
function spacedDivider() {
  return (
    <>
      {verticalSpace(15)}
      {horizontalDivider()}
      {verticalSpace(15)}
    </>
  );
}

/** Discount Type is a drop-down, not a text field: its check joins the form by hand. */
function useDiscountTypeCheck(formKey: FormKey, controller: AddProductController): string | undefined {
  // The check reads discountType when it runs, not when it is registered, so validation sees the
  // latest choice. What register returns becomes the effect's cleanup, so it must be a function or
  // nothing.
  useEffect(() => formKey.register(DISCOUNT_TYPE_CHECK, () => fieldRequired(controller.discountType)), [formKey, controller]);
  // Looked up during the render of ProductFormFields, an observer, and passed from there to the
  // drop-down as its error text.
  return formKey.errorOf(DISCOUNT_TYPE_CHECK);
}

/**
 * The screen below is not an observer, so the observable values that should redraw the form, such
 * as the chosen category, image paths, trending and discount type, have to be read in here.
 */
const ProductFormFields = observer(function ProductFormFields({ controller, formKey }: { controller: AddProductController; formKey: FormKey }) {
  const discountTypeError = useDiscountTypeCheck(formKey, controller);
  // The checks are passed on as bare functions, so they must not depend on this. One of them,
  // checks.description, serves three fields: the description, the other description and the more
  // information text; changing it changes the rule for all three.
  const { checks } = controller;
  // Picking an image is started and not awaited; the box shows whatever path the controller holds
  // at the next render. The visible word beside the switch is hidden from assistive technology
  // because the switch already carries the same label, which would otherwise be read twice.
  return (
    <>
      <AddProductTextField controller={controller.nameController} label="Product Name*:" hintText="Product Name" validator={checks.name} />
      {commonHintDropdownWidget({
        label: 'Category',
        hint: 'Select Category',
        items: controller.categoryChoices,
        value: controller.selectedCategory,
        // Wrapped in an arrow so that the setter is called on the controller; handed over bare, it
        // could lose its this.
        onChanged: (category) => controller.setSelectedCategory(category),
      })}
      {verticalSpace(10)}
      <AddProductTextField controller={controller.descriptionController} label="Product Description:" hintText="Product Description" maxLines={4} validator={checks.description} />
      {verticalSpace(10)}
      <AddProductTextField controller={controller.otherDescriptionController} label="Other Description:" hintText="Other Description" maxLines={4} validator={checks.description} />
      {verticalSpace(10)}
      {formLabel('Other Description Image:')}
      {verticalSpace(15)}
      {attachmentBox('Other Description Image', controller.otherDescriptionImagePath, () => void controller.chooseOtherDescriptionImage())}
      {verticalSpace(15)}
      <AddProductTextField controller={controller.moreInformationController} label="More information:" hintText="More information" maxLines={4} validator={checks.description} />
      {formLabel('More information Image:')}
      {verticalSpace(15)}
      {attachmentBox('More information Image', controller.moreInformationImagePath, () => void controller.chooseMoreInformationImage())}
      {spacedDivider()}
      {formLabel('Tag:', 'product-tag-label')}
      {verticalSpace(8)}
      <TagGroup controller={controller} />
      {spacedDivider()}
      <span className={`${pRegular16} product-form__heading`}>Product Image</span>
      {verticalSpace(8)}
      {formLabel('Cover Image ')}
      {verticalSpace(10)}
      <CoverImageBox controller={controller} />
      {verticalSpace(20)}
      {formLabel('Sub Image ')}
      {verticalSpace(10)}
      <SubImagesBox controller={controller} />
      {verticalSpace(15)}
      <div className="product-form__trending">
        <Switch checked={controller.isTrending} onChange={(on) => controller.setTrending(on)} label="Trending" />
        <span className={`${pRegular12} product-form__trending-text`} aria-hidden="true">
          Trending
        </span>
      </div>
      {verticalSpace(15)}
      <AddProductTextField controller={controller.priceController} label="Price" hintText="Enter Price" keyboardType="number" validator={checks.price} />
      {verticalSpace(10)}
      {commonDropdownButtonWidget({
        label: 'Discount Type',
        items: controller.discountTypeList,
        value: controller.discountType,
        // This sets the same property that the check registered in useDiscountTypeCheck reads, so
        // the choice counts at the next validation.
        onChanged: (type) => controller.setDiscountType(type),
        error: discountTypeError,
      })}
      {verticalSpace(15)}
      <AddProductTextField controller={controller.discountAmountController} label="Discount Amount" hintText="Enter Discount Amount" keyboardType="number" validator={checks.discountAmount} />
      <AddProductTextField controller={controller.stockController} label="Stock" hintText="Enter Stock" keyboardType="number" validator={checks.stock} />
    </>
  );
});

/** The add and edit form of a product: a complete form passes the demo gate, then the store build keeps it. */
export default function AddNewProductScreen(values: ProductFormValues) {
  // Created without the product's values; they arrive through open in the state initialiser below,
  // which therefore has to come after this line.
  const controller = useController(AddProductController, () => new AddProductController());
  const close = useCloseRoute();
  // The initialiser runs on mount and not on later renders, so the controller is filled before the
  // fields first read it and a re-render can't overwrite what was typed. Values that change later
  // don't reach the controller this way. React's StrictMode calls initialisers twice in
  // development, so open has to bear being repeated.
  const [formKey] = useState(() => {
    controller.open(values);
    return new FormKey();
  });
  // In this markup isUpdate only picks words: true gives "Update Product" and "Update", false
  // gives "New Product" and "Create". Both cases end in the same submit call, and the controller
  // knows the values from open. Validation is passed as a callback rather than a result, so the
  // checks run when the controller asks for them, not when the button is drawn.
  return (
    <FocusRelease className="product-form">
      {simpleAppBar(values.isUpdate ? 'Update Product' : 'New Product')}
      <div className="product-form__body scroll-area">
        <Form formKey={formKey}>
          <ProductFormFields controller={controller} formKey={formKey} />
          {verticalSpace(15)}
          <div className="product-form__buttons">
            <span className="product-form__close">
              <CommonIconButton
                text="Close"
                icon="assets/svg/close.svg"
                height={35}
                color={cssVar('cButton')}
                textColor={cssVar('cDarkGreyFont')}
                onPressed={close}
              />
            </span>
            <span className="product-form__submit">
              <CommonIconButton
                text={values.isUpdate ? 'Update' : 'Create'}
                icon="assets/svg/white_done.svg"
                height={35}
                onPressed={() => void controller.submit(() => formKey.validate(), close)}
              />
            </span>
          </div>
        </Form>
      </div>
    </FocusRelease>
  );
}
