import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { locale } from '../../../extensions/translation';

/** A field's check: its message, or undefined when it passes. */
export type FieldCheck = () => string | undefined;

interface RegisteredField {
  check: FieldCheck;
  show: (message: string | undefined) => void;
}

/**
 * The checks of one form's fields. The page keeps one and asks it to validate before it submits;
 * every field shows its own message.
 */
export class FormValidation {
  private readonly fields = new Set<RegisteredField>();

  /** Adds a field; the function it gives removes it again. */
  register(field: RegisteredField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Checks every field and shows each one's message; true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      const message = field.check();
      field.show(message);
      if (message !== undefined) valid = false;
    }
    return valid;
  }
}

const FormValidationContext = createContext<FormValidation | undefined>(undefined);

/** The fields inside check themselves when `validation.validate()` is called. */
export function ValidatedForm({ validation, children }: { validation: FormValidation; children: ReactNode }) {
  return <FormValidationContext.Provider value={validation}>{children}</FormValidationContext.Provider>;
}

/** The message of a required field whose text is empty. */
export function requiredMessage(isRequired: boolean, text: string): string | undefined {
  return isRequired && text === '' ? locale('this_field_is_required') : undefined;
}

/**
 * A field's validation message: set when the enclosing form validates, and, with `autoValidate`,
 * again after every edit (`recheck`).
 */
export function useFieldValidation(check: FieldCheck, autoValidate = false) {
  const form = useContext(FormValidationContext);
  const [message, setMessage] = useState<string>();
  const latest = useRef(check);
  useLayoutEffect(() => {
    latest.current = check;
  });
  useEffect(() => form?.register({ check: () => latest.current(), show: setMessage }), [form]);
  /** After an edit: with `autoValidate`, check the field's new state at once. */
  const recheck = (next: FieldCheck) => {
    if (autoValidate) setMessage(next());
  };
  return { message, recheck };
}
