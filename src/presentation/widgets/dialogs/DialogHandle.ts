export interface DialogHandle<R> {
  /** Closes the dialog (once); `closed` then settles with `result`. */
  close(result?: R): void;
  /** Settles when the dialog has closed: with the result, or undefined when dismissed. */
  readonly closed: Promise<R | undefined>;
}
