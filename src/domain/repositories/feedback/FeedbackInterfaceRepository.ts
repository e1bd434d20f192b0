export interface FeedbackInterfaceRepository {
  /** Sends a suggestion; true when the backend took it, false on any failure. */
  feedbackComment(comment: string): Promise<boolean>;
  /** Sends what the forgotten-password screen took; true when the backend took it. */
  resetPasswordRequest(text: string): Promise<boolean>;
}
