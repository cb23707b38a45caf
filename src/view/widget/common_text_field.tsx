/*
 * Draws a labelled, pill-shaped text field with a leading icon, an optional trailing node and an
 * error line. The caller's controller goes both to the form hook, which validates its text, and to
 * the input, which edits it. The hook's id ties label, input and message together, while local
 * focus state only switches a CSS class.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import type { TextEditingController } from '../../core/controller/text_editing_controller';
import { cssVar } from '../../utils/colors';
import { pMedium12, pMedium14 } from '../../utils/text_style';
import { AssetSvg } from './asset_svg_image';
import { fieldErrorClass, fieldErrorId } from './field_error';
import { useFormField } from './form';
import { TextInput } from './text_input';
import { verticalSpace } from './spacers';
import './common_text_field.css';

export type KeyboardType = 'text' | 'email' | 'number' | 'phone' | 'url';

/**
 * Numbers ask for the decimal keypad through inputMode while the input's type stays "text"; only
 * email changes the type as well.
 */
export const inputModeOf: Record<KeyboardType, 'text' | 'email' | 'decimal' | 'tel' | 'url'> = {
  text: 'text',
  email: 'email',
  number: 'decimal',
  phone: 'tel',
  url: 'url',
};

interface CommonTextFieldProps {
  controller: TextEditingController;
  /**
   * An empty string draws an empty div instead of a label, so the input then has no label element
   * pointing at it.
   */
  label: string;
  hintText: string;
  prefixIcon: string;
  keyboardType?: KeyboardType;
  obscureText?: boolean;
  /** What the browser may fill in ("current-password", "new-password", "username" …). */
  autoComplete?: string;
  secret?: boolean;
  /**
   * Returns the message to show, or undefined when the text is fine. The form hook registers it
   * again whenever the function's identity changes, so a stable reference avoids repeated
   * registration.
   */
  validator?: (text: string) => string | undefined;
  suffixIcon?: ReactNode;
}

/** The login screen's field: a pill whose text and leading circle turn green while focused. */
export const CommonTextField = observer(function CommonTextField({
  controller,
  label,
  hintText,
  prefixIcon,
  keyboardType = 'text',
  obscureText = false,
  autoComplete,
  secret,
  validator,
  suffixIcon,
}: CommonTextFieldProps) {
  const [focused, setFocused] = useState(false);
  // Without a surrounding form the error stays undefined, so neither the message nor the aria
  // attributes that refer to it appear.
  const { id, error } = useFormField(controller, validator);
  return (
    <div className="common-text-field">
      {label === '' ? <div /> : <label htmlFor={id} className={pMedium12} style={{ color: cssVar('cFont') }}>{label}</label>}
      {verticalSpace(15)}
      <div className={`common-text-field__box${focused ? ' is-focused' : ''}`}>
        <span className="common-text-field__prefix">
          <span className="common-text-field__circle">
            <AssetSvg path={prefixIcon} color={cssVar('cTextFieldIcon')} width={18} height={18} />
          </span>
        </span>
        <TextInput
          id={id}
          className={`common-text-field__input ${pMedium14}`}
          controller={controller}
          placeholder={hintText}
          type={keyboardType === 'email' ? 'email' : 'text'}
          inputMode={inputModeOf[keyboardType]}
          obscureText={obscureText}
          secret={secret}
          autoComplete={autoComplete}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? fieldErrorId(id) : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {suffixIcon && <span className="common-text-field__suffix">{suffixIcon}</span>}
      </div>
      {error && (
        <p id={fieldErrorId(id)} className={fieldErrorClass}>
          {error}
        </p>
      )}
    </div>
  );
});
