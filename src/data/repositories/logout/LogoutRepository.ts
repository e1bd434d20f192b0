/*
 * Ends sessions on the device at once and tells the service when it can. A token being logged out
 * moves to a stored list of pending logouts, and leaves that list when the service has accepted it
 * or refuses it as unauthorized. Ending all sessions is a direct request that touches neither the
 * list nor the stored token.
 */
import type { SharedPreferencesHelper } from '../../../domain/data_sources_Interface/SharedPreferencesHelper';
import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { LogoutInterface } from '../../../domain/repositories/logout/LogoutInterface';
import { AppConfig } from '../../../utils/config';
import { AUTH_TOKEN_KEY } from '../../data_sources/shared_preferences/authTokenKey';
import { PENDING_LOGOUTS_KEY } from '../../data_sources/shared_preferences/pendingLogoutsKey';
import { SharedPreferencesHelperImpl } from '../../data_sources/shared_preferences/SharedPreferencesHelperImpl';
import { UnauthorizedException } from '../../helper/AppException';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';

const LOGOUT_PATH = 'users/logout/';
const LOGOUT_ALL_PATH = 'users/logout-all/';

/**
 * Makes a client bound to a given token, since a pending token is no longer the stored session
 * token when its logout is sent.
 */
export type ClientForToken = (token: string) => ApiHelperInterface;

export class LogoutRepository implements LogoutInterface {
  constructor(
    private readonly session: SharedPreferencesHelper = new SharedPreferencesHelperImpl(),
    private readonly clientFor: ClientForToken = (token) =>
      new ApiBaseHelper(AppConfig.baseUrl, session, token),
  ) {}

  endSession(): void {
    // Read before the key is removed below, or there would be no token left to put on the pending
    // list.
    const token = this.storedToken();
    if (token !== undefined)
      void this.session.saveValue(PENDING_LOGOUTS_KEY, JSON.stringify([...this.pending(), token]));
    void this.session.removeValue(AUTH_TOKEN_KEY);
    void this.sendPending();
  }

  async sendPending(): Promise<void> {
    // A failed init is swallowed; an unreadable store then reads as an empty list.
    await this.session.init().catch(() => undefined);
    for (const token of this.pending()) {
      // One at a time; a token that could not be delivered stays for a later call.
      if (await this.told(token)) await this.forgetPending(token);
    }
  }

  async endEverySession(): Promise<boolean> {
    const token = this.storedToken();
    if (token === undefined) return false;
    try {
      await this.clientFor(token).request(LOGOUT_ALL_PATH, 'POST', {});
      return true;
    } catch {
      return false;
    }
  }

  /** The service ended the token, or no longer takes it anyway. */
  private async told(token: string): Promise<boolean> {
    try {
      await this.clientFor(token).request(LOGOUT_PATH, 'POST', {});
      return true;
    } catch (error) {
      return error instanceof UnauthorizedException;
    }
  }

  private async forgetPending(token: string): Promise<void> {
    // The list is read again because a logout may have been added during the request. From [a, b],
    // telling a stores [b]; telling b then removes the key.
    const left = this.pending().filter((pending) => pending !== token);
    if (left.length === 0) await this.session.removeValue(PENDING_LOGOUTS_KEY);
    else await this.session.saveValue(PENDING_LOGOUTS_KEY, JSON.stringify(left));
  }

  private pending(): string[] {
    try {
      const stored = this.session.getValue(PENDING_LOGOUTS_KEY);
      const list: unknown = typeof stored === 'string' ? JSON.parse(stored) : [];
      return Array.isArray(list) ? list.filter((token) => typeof token === 'string') : [];
    } catch {
      return [];
    }
  }

  private storedToken(): string | undefined {
    try {
      const stored = this.session.getValue(AUTH_TOKEN_KEY);
      return typeof stored === 'string' ? stored : undefined;
    } catch {
      return undefined;
    }
  }
}
