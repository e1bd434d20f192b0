import { useContext, useEffect, useRef, useState } from 'preact/hooks';
import { FormContext } from './FormContext';

/** A check of the field's current value: an error text, or null/undefined when it passes. */
export type FieldCheck = () => string | null | undefined;

/**
 * Registers a field with the surrounding form and yields the error text from the last
 * validation (null before any, and outside a form).
 */
export function useFormField(check: FieldCheck | undefined): string | null {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const checkRef = useRef(check);
  checkRef.current = check;

  useEffect(() => {
    if (!form) return;
    return form.register({
      validate() {
        const message = checkRef.current?.() ?? null;
        setError(message);
        return message === null;
      },
    });
  }, [form]);

  return error;
}
