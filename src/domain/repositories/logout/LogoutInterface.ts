/** Ending sessions: this device's alone, or every one of the account. */
export interface LogoutInterface {
  /**
   * Forgets this device's token at once (its removal is under way when this returns) and tells
   * the service to end it, now or, when it cannot be reached, on a later `sendPending`.
   */
  endSession(): void;
  /** Tells the service of the tokens logged out of while it could not be reached. */
  sendPending(): Promise<void>;
  /** Ends every token of the account on the service; false when the service did not do it. */
  endEverySession(): Promise<boolean>;
}
