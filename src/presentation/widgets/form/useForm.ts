import { useState } from 'preact/hooks';
import { FormController } from './FormController';

/** A form controller that lives as long as the component; pass it to `<Form form={...}>`. */
export function useForm(): FormController {
  return useState(() => new FormController())[0];
}
