export interface ChangePasswordInterface {
  /**
   * Yields the backend's "message", null when its answer has none, or the text of whatever
   * failed; never throws.
   */
  changePassword(currentPassword: string, newPassword: string): Promise<string | null>;
}
