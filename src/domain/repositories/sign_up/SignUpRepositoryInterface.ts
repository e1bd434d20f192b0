export interface SignUpRepositoryInterface {
  /** Yields the new account's access token, or the text of whatever failed; never throws. */
  signUp(phone: string, password: string): Promise<string>;
}
