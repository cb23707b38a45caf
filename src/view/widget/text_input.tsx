import { observer } from 'mobx-react-lite';
import type { InputHTMLAttributes } from 'react';
import type { TextEditingController } from '../../core/controller/text_editing_controller';

type NativeProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange'>;

interface TextInputProps extends NativeProps {
  controller: TextEditingController;
  /**
   * Hidden text: a real password input, so keyboards, password managers and
   * screen readers treat it as one; the browser's own masking character stands
   * for the design's "*".
   */
  obscureText?: boolean;
  /** A field that holds a secret, hidden or shown: keyboards must not learn or change it. */
  secret?: boolean;
  onChanged?: (text: string) => void;
  multiline?: boolean;
  rows?: number;
}

/** An input bound to a TextEditingController. */
export const TextInput = observer(function TextInput({ controller, obscureText = false, secret = obscureText, onChanged, multiline = false, rows, ...native }: TextInputProps) {
  const change = (element: HTMLInputElement | HTMLTextAreaElement) => {
    controller.setText(element.value);
    onChanged?.(element.value);
  };
  const shared = {
    ...native,
    value: controller.text,
    onChange: (event: React.ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => change(event.currentTarget),
  };
  if (multiline) return <textarea {...(shared as object)} rows={rows} />;
  const secretProps = secret ? { autoCapitalize: 'off', autoCorrect: 'off', spellCheck: false } : {};
  return <input {...shared} {...secretProps} type={obscureText ? 'password' : native.type} />;
});
