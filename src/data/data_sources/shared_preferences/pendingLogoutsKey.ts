/** Tokens logged out of while the service could not be reached, as a JSON list, told later. */
export const PENDING_LOGOUTS_KEY = 'pendingLogouts';
