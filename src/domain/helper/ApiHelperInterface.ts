/** The REST client every repository owns. */
export interface ApiHelperInterface {
  /** Sends `method` to the base URL followed by `relativePath`; yields the decoded JSON answer. */
  request(relativePath: string, method: string, body: unknown): Promise<unknown>;
}
