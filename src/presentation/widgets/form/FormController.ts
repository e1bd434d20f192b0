export interface FormField {
  /** Checks the field, shows or clears its error text, and says whether it passed. */
  validate(): boolean;
}

/** The fields of one form; they are checked only when `validate()` is called. */
export class FormController {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Checks every field (not stopping at the first failure) and says whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}
