import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type InputHTMLAttributes } from 'react';
import type { TextEditingController } from '../../core/controller/text_editing_controller';
import { typedBeforeStart } from '../../utils/early_input';

type NativeProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'defaultValue' | 'onChange'>;

interface TextInputProps extends NativeProps {
  controller: TextEditingController;
  /**
   * Hidden text: a real password input, so keyboards, password managers and
   * screen readers treat it as one; the browser's own masking character stands
   * for the design's "*".
   */
  obscureText?: boolean;
  /**
   * A field that holds a secret, hidden or shown: keyboards must not learn or
   * change it, and its text never reaches the page's markup.
   */
  secret?: boolean;
  onChanged?: (text: string) => void;
  multiline?: boolean;
  rows?: number;
}

type Field = HTMLInputElement & HTMLTextAreaElement;

/** An input bound to a TextEditingController. */
export const TextInput = observer(function TextInput({ controller, obscureText = false, secret = obscureText, onChanged, multiline = false, rows, ...native }: TextInputProps) {
  const ref = useRef<Field>(null);
  // True until the first commit: a field of the prerendered login may hold text typed during hydration.
  const hydrating = useRef(true);
  const text = controller.text;
  // The markup holds at most the text the field started with (a demo build's sample password).
  const [initialText] = useState(text);
  const change = (value: string) => {
    controller.setText(value);
    onChanged?.(value);
  };
  useLayoutEffect(() => {
    const field = ref.current;
    if (!field) return;
    // Text typed into the prerendered page before the app took over wins over the form's own:
    // noted as hydration began, or typed while it went on (the field no longer holds the page's own text).
    const early = typedBeforeStart(field) ?? (hydrating.current && field.value !== field.defaultValue ? field.value : undefined);
    hydrating.current = false;
    if (early !== undefined && early !== text) return change(early);
    // Hydration keeps the page's text, and a secret is bound through the property alone.
    if (field.value !== text) field.value = text;
  });
  // A controlled input mirrors its value into the `value` attribute, so a typed secret would sit in the markup.
  const binding = secret ? { defaultValue: initialText } : { value: text };
  const shared = {
    ...native,
    ...binding,
    ref,
    onChange: (event: React.ChangeEvent<Field>) => change(event.currentTarget.value),
  };
  if (multiline) return <textarea {...(shared as object)} rows={rows} />;
  const secretProps = secret ? { autoCapitalize: 'off', autoCorrect: 'off', spellCheck: false } : {};
  return <input {...shared} {...secretProps} type={obscureText ? 'password' : native.type} />;
});
