export interface LoginRepositoryInterface {
  /** Yields the access token, or the text of whatever failed; never throws. */
  login(phone: string, password: string): Promise<string>;
}
