import type { ComponentChildren } from 'preact';
import type { FormController } from './FormController';
import { FormContext } from './FormContext';

interface FormProps {
  form: FormController;
  class?: string;
  children: ComponentChildren;
}

/** Groups fields under one controller. Submitting does nothing: the main button validates. */
export function Form({ form, class: className, children }: FormProps) {
  return (
    <FormContext.Provider value={form}>
      <form class={className} noValidate onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
