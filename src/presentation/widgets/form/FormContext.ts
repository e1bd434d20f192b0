/*
 * Carries the surrounding form's controller down to its fields, null outside a form.
 */
import { createContext } from 'preact';
import type { FormController } from './FormController';

export const FormContext = createContext<FormController | null>(null);
