export interface SnackBarHandle {
  /** Hides the snackbar at once, or drops it from the queue if it has not shown yet. */
  hide(): void;
  /** Settles when the snackbar has gone. */
  readonly closed: Promise<void>;
}
