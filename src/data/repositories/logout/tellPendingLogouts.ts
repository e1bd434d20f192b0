import type { LogoutInterface } from '../../../domain/repositories/logout/LogoutInterface';
import { subscribeConnectivity } from '../../../utils/services/platform/connectivity';
import { LogoutRepository } from './LogoutRepository';

/**
 * Tells the service of the logouts made while it could not be reached: now, and each time the
 * device comes back online. Gives back the way to stop listening.
 */
export function tellPendingLogouts(logout: LogoutInterface = new LogoutRepository()): () => void {
  return subscribeConnectivity((report) => {
    if (report !== 'none') void logout.sendPending();
  });
}
