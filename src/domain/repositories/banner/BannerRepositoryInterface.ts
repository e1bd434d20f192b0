export interface BannerRepositoryInterface {
  /** The banner picture addresses, in the backend's order. */
  fetchBannerImages(): Promise<string[]>;
}
