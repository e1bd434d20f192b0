/** Who hears how an ad's upload goes: the bloc that posts it turns these into its states. */
export interface UploadReport {
  /** `sent` of `total` bytes of the upload body have gone out. */
  progress(sent: number, total: number): void;
  /** The upload could not be made or failed on its way (no photos, no connection). */
  problem(): void;
  /** The service answered with `status` and `body`: the new ad, or why it was refused. */
  answered?(status: number, body: string): void;
}
