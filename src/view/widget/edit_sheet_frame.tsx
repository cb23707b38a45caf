import type { ReactNode } from 'react';
import type { FormKey } from '../../core/controller/form_key';
import { useCloseRoute } from '../../core/navigation/route_context';
import { cssVar } from '../../utils/colors';
import { fileNameOf } from '../../core/controller/sheet_save';
import { pMedium12, pMedium18, pRegular12, pSemiBold12 } from '../../utils/text_style';
import { addAttachmentWidget } from './add_attachment_widget';
import { AssetSvg } from './asset_svg_image';
import { CommonIconButton } from './common_button';
import { Form } from './form';
import { horizontalDivider, verticalSpace } from './spacers';
import './edit_sheet_frame.css';

interface EditSheetFrameProps {
  /** The heading, the same in both forms ("New Coupon", "Add Tax" …). */
  title: string;
  isEdit: boolean;
  /** The fields' checks: each message shows under its field. */
  formKey: FormKey;
  /** The main button: gets the sheet's own close, to call once the record is stored. */
  onSave: (close: () => void) => void;
  children: ReactNode;
}

/**
 * The one frame of the coupon, category, shipping and tax sheets: the "Close"
 * link, "Create" over the title, the sheet's fields, then "Close" and the main
 * button, which reads "Update" when editing.
 */
export function EditSheetFrame({ title, isEdit, formKey, onSave, children }: EditSheetFrameProps) {
  const close = useCloseRoute();
  return (
    <div className="edit-sheet">
      {/* The design's "Close" link: a link to assistive technology too, apart from the "Close" button below. */}
      <button type="button" role="link" className={`${pSemiBold12} edit-sheet__close-link`} onClick={close}>
        <AssetSvg path="assets/svg/close.svg" color={cssVar('cGreenFont')} />
        Close
      </button>
      {verticalSpace(8)}
      <p className={pRegular12} style={{ color: cssVar('cLabel') }}>Create</p>
      <h2 className={`${pMedium18} edit-sheet__title`}>{title}</h2>
      {verticalSpace(10)}
      {horizontalDivider()}
      {verticalSpace(10)}
      <Form formKey={formKey}>
        <div className="edit-sheet__fields">{children}</div>
      </Form>
      {verticalSpace(25)}
      <div className="edit-sheet__buttons">
        <div className="edit-sheet__close">
          <CommonIconButton text="Close" icon="assets/svg/close.svg" onPressed={close} height={35} color={cssVar('cButton')} textColor={cssVar('cDarkGreyFont')} />
        </div>
        <div className="edit-sheet__main">
          <CommonIconButton text={isEdit ? 'Update' : 'Create'} icon="assets/svg/white_done.svg" onPressed={() => onSave(close)} height={35} />
        </div>
      </div>
    </div>
  );
}

/** A label over a control that is not a text field (a switch row, an attachment box). */
export function sheetLabel(text: string, id?: string) {
  return (
    <span id={id} className={`${pMedium12} edit-sheet__label`}>
      {text}
    </span>
  );
}

/** A label over a tappable upload box; the box shows the picked file's name. */
export function attachmentBox(label: string, path: string, onTap: () => void, emptyText = '+ Add attachment...') {
  const shown = path === '' ? emptyText : fileNameOf(path);
  return (
    <div>
      {sheetLabel(label)}
      <button type="button" className="edit-sheet__attachment" onClick={onTap} aria-label={`${label.replace(':', '')}: ${shown}`}>
        {addAttachmentWidget(shown)}
      </button>
    </div>
  );
}
