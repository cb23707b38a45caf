import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type InputHTMLAttributes } from 'react';
import type { TextEditingController } from '../../core/controller/text_editing_controller';
import { applyMaskedEdit, maskText } from './masked_text';

type NativeProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange'>;

interface TextInputProps extends NativeProps {
  controller: TextEditingController;
  obscureText?: boolean;
  obscuringCharacter?: string;
  onChanged?: (text: string) => void;
  multiline?: boolean;
  rows?: number;
}

/** An input bound to a TextEditingController, with the hidden-text display of the design. */
export const TextInput = observer(function TextInput({ controller, obscureText = false, obscuringCharacter = ' ', onChanged, multiline = false, rows, ...native }: TextInputProps) {
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const selection = useRef({ start: 0, end: 0 });
  const caret = useRef<number | null>(null);
  const shown = obscureText ? maskText(controller.text, obscuringCharacter) : controller.text;

  useLayoutEffect(() => {
    if (caret.current === null || !input.current) return;
    input.current.setSelectionRange(caret.current, caret.current);
    caret.current = null;
  });

  const remember = () => {
    const element = input.current;
    if (element) selection.current = { start: element.selectionStart ?? 0, end: element.selectionEnd ?? 0 };
  };
  const change = (element: HTMLInputElement | HTMLTextAreaElement) => {
    const caretAfter = element.selectionStart ?? element.value.length;
    const text = obscureText ? applyMaskedEdit(controller.text, element.value, selection.current, caretAfter) : element.value;
    if (obscureText) caret.current = caretAfter;
    controller.setText(text);
    remember();
    onChanged?.(text);
  };
  const shared = {
    ...native,
    ref: input,
    value: shown,
    onSelect: remember,
    onKeyDown: (event: React.KeyboardEvent<HTMLInputElement & HTMLTextAreaElement>) => {
      remember();
      native.onKeyDown?.(event as React.KeyboardEvent<HTMLInputElement>);
    },
    onChange: (event: React.ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => change(event.currentTarget),
  };
  if (multiline) return <textarea {...(shared as object)} rows={rows} />;
  return <input {...shared} autoComplete={obscureText ? 'off' : native.autoComplete} spellCheck={obscureText ? false : native.spellCheck} />;
});
