/*
 * Wraps the shared text input with a label, an optional suffix and an error message.
 * `useFormField` ties the text controller and validator to the form and returns the id and error,
 * which link the parts for screen readers. Text stays in the caller's controller; this component
 * holds no copy.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { TextEditingController } from '../../core/controller/text_editing_controller';
import { cssVar } from '../../utils/colors';
import { pMedium12, pMedium14 } from '../../utils/text_style';
import { inputModeOf, type KeyboardType } from './common_text_field';
import { useFormField } from './form';
import { TextInput } from './text_input';
import { verticalSpace } from './spacers';
import './add_product_text_field.css';

interface AddProductTextFieldProps {
  controller: TextEditingController;
  label: string;
  hintText: string;
  /**
   * Only 'email' changes the input's type; the other kinds stay 'text' and differ by the
   * `inputMode` looked up for them.
   */
  keyboardType?: KeyboardType;
  readOnly?: boolean;
  obscureText?: boolean;
  /** What the browser may fill in ("current-password", "new-password", "username" …). */
  autoComplete?: string;
  secret?: boolean;
  validator?: (text: string) => string | undefined;
  onChanged?: (text: string) => void;
  /**
   * Attached to the input itself. The suffix is a sibling of the input, so a tap on the icon does
   * not reach this handler.
   */
  onTap?: () => void;
  suffixIcon?: ReactNode;
  /**
   * Any value above 1 switches to a multiline field with that many rows: 4 gives `rows` 4 and the
   * `is-multiline` class, while 1 leaves `rows` unset.
   */
  maxLines?: number;
}

/** The labelled field of every form other than the login screen. */
export const AddProductTextField = observer(function AddProductTextField({
  controller,
  label,
  hintText,
  keyboardType = 'text',
  readOnly = false,
  obscureText = false,
  autoComplete,
  secret,
  validator,
  onChanged,
  onTap,
  suffixIcon,
  maxLines = 1,
}: AddProductTextFieldProps) {
  // One id serves three places: the label's `htmlFor`, the input, and, with "-error" added, the
  // message that `aria-describedby` points to. That reference and `aria-invalid` are set only
  // while there is an error, so they never point at a paragraph that is not drawn. An empty error
  // string counts as no error.
  const { id, error } = useFormField(controller, validator);
  return (
    <div className="add-product-text-field">
      {label === '' ? <div /> : <label htmlFor={id} className={pMedium12} style={{ color: cssVar('cDarkGreyFont') }}>{label}</label>}
      {verticalSpace(10)}
      <div className={`add-product-text-field__box${maxLines > 1 ? ' is-multiline' : ''}`}>
        <TextInput
          id={id}
          className={`add-product-text-field__input ${pMedium14}`}
          controller={controller}
          placeholder={hintText}
          type={keyboardType === 'email' ? 'email' : 'text'}
          inputMode={inputModeOf[keyboardType]}
          readOnly={readOnly}
          obscureText={obscureText}
          secret={secret}
          autoComplete={autoComplete}
          onChanged={onChanged}
          onClick={onTap}
          multiline={maxLines > 1}
          rows={maxLines > 1 ? maxLines : undefined}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? `${id}-error` : undefined}
        />
        {suffixIcon && <span className="add-product-text-field__suffix">{suffixIcon}</span>}
      </div>
      {error && (
        <p id={`${id}-error`} className={`${pMedium12} field-error`}>
          {error}
        </p>
      )}
      {verticalSpace(10)}
    </div>
  );
});
