import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

interface FormField {
  /** Runs the field's validator, shows its outcome and returns the error text, if any. */
  validate(): string | undefined;
}

/** The fields of one form; the host validates them all at once, as when a bid is added. */
export class KitFormState {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Runs every field's validator; true when none reported an error. */
  validate(): boolean {
    let isValid = true;
    for (const field of this.fields) if (field.validate() !== undefined) isValid = false;
    return isValid;
  }
}

/** A form's state, kept for the life of the host screen. */
export function useKitForm(): KitFormState {
  const [form] = useState(() => new KitFormState());
  return form;
}

const FormContext = createContext<KitFormState | undefined>(undefined);

/** Puts the fields below it in `form`. Validators run only when the host calls `form.validate()`. */
export function KitForm({ form, children }: { form: KitFormState; children: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/**
 * Registers a field with the surrounding form, if any, and returns the error text that the
 * form's last validation left on it.
 */
export function useFormFieldError(validator: () => string | undefined): string | undefined {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | undefined>(undefined);
  const latest = useRef(validator);
  latest.current = validator;
  useEffect(
    () =>
      form?.register({
        validate: () => {
          const found = latest.current();
          setError(found);
          return found;
        },
      }),
    [form],
  );
  return error;
}
