export interface StartOptions {
  /** Log one line per request (and failures) to stdout. */
  log: boolean;
}
