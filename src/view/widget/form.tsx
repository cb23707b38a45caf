import { createContext, useContext, useEffect, useId, type ReactNode } from 'react';
import type { FormKey } from '../../core/controller/form_key';
import type { TextEditingController } from '../../core/controller/text_editing_controller';

const FormContext = createContext<FormKey | null>(null);

/** Groups fields so that `formKey.validate()` checks them all; Enter in a field runs `onSubmit`. */
export function Form({ formKey, onSubmit, children }: { formKey: FormKey; onSubmit?: () => void; children: ReactNode }) {
  return (
    <FormContext.Provider value={formKey}>
      <form
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          onSubmit?.();
        }}
      >
        {children}
        {/* The browser submits a form with several fields on Enter only when it has a submit button. */}
        {onSubmit && <button type="submit" hidden tabIndex={-1} aria-label="Submit" />}
      </form>
    </FormContext.Provider>
  );
}

/** Registers a field's validator with the surrounding form; returns the field's id and message. */
export function useFormField(controller: TextEditingController, validator?: (text: string) => string | undefined) {
  const formKey = useContext(FormContext);
  const id = useId();
  useEffect(() => {
    if (!formKey || !validator) return;
    return formKey.register(id, () => validator(controller.text));
  }, [formKey, validator, controller, id]);
  return { id, error: formKey?.errorOf(id) };
}
