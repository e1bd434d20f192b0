export interface DeleteAccountInterface {
  /** Yields the backend's "message", or the text of whatever failed; never throws. */
  deleteAccount(password: string): Promise<string>;
}
