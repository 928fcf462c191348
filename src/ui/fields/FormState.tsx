import { createContext, useContext, useEffect, type ReactNode } from 'react';

/** One field of a form that can be asked to check itself and show its message. */
export interface ValidatableField {
  /** Shows the field's message, if any; true when the field is valid. */
  validate(): boolean;
}

/** A form's fields; `validate` runs every field's check at once, as the notary forms' Next does. */
export class FormState {
  private readonly fields = new Set<ValidatableField>();

  register(field: ValidatableField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) valid = field.validate() && valid;
    return valid;
  }
}

const FormContext = createContext<FormState | undefined>(undefined);

/** Makes the fields below it part of the form. */
export function FormScope({ form, children }: { form: FormState; children: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/** Registers a field with the surrounding form, when there is one. */
export function useFormField(field: ValidatableField): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(field), [form, field]);
}
