/*
 * Decides at start whether the stored token belongs to a live session. The event handler reads the
 * token from the store, wipes the store if there is none, and otherwise checks the expiry time
 * written inside the token. The signature is not verified, so this tells only whether the token
 * has run out.
 */
import type { SharedPreferencesHelper } from '../../../domain/data_sources_Interface/SharedPreferencesHelper';
import { Bloc } from '../../../utils/bloc/Bloc';
import { AUTH_TOKEN_KEY } from '../../data_sources/shared_preferences/authTokenKey';
import { SharedPreferencesHelperImpl } from '../../data_sources/shared_preferences/SharedPreferencesHelperImpl';
import { decodeBase64Url } from './decodeBase64Url';
import { padBase64 } from './padBase64';
import { CheckUserAuthEvent, type CheckUserEvent } from './CheckUserEvent';
import {
  AuthenticatedCheckUserState,
  CheckUserInitial,
  UnauthenticatedCheckUserState,
  type CheckUserState,
} from './CheckUserState';

/** The session check at start: a guest's store is wiped, a live token is recognised. */
export class CheckUserBloc extends Bloc<CheckUserEvent, CheckUserState> {
  constructor(
    private readonly session: SharedPreferencesHelper = new SharedPreferencesHelperImpl(),
  ) {
    super(new CheckUserInitial());
    this.on(CheckUserAuthEvent, async (_event, emit) => {
      const token = await this.storedToken();
      // An empty string counts as no token, just like undefined.
      if (!token) {
        // The wipe is awaited first, so listeners of the unauthenticated state find the store
        // already cleared.
        await this.session.clearAppData();
        emit(new UnauthenticatedCheckUserState());
      } else if (!CheckUserBloc.isTokenExpired(token)) {
        // An expired or unreadable token emits nothing: the state stays CheckUserInitial and the
        // store is left as it is.
        emit(new AuthenticatedCheckUserState());
      }
    });
  }

  /** The "exp" time inside a JSON Web Token, or null when it cannot be read. */
  static getTokenExpirationDate(token: string): Date | null {
    try {
      // The payload is the second part, "b" in "a.b.c"; text without a dot has none.
      const payload = token.split('.')[1];
      if (payload === undefined) return null;
      const bytes = decodeBase64Url(padBase64(payload));
      // With fatal set, malformed UTF-8 throws and ends as null, instead of being decoded with
      // replacement characters.
      const json: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
      const exp = (json as Record<string, unknown> | null)?.exp;
      if (typeof exp !== 'number' || !Number.isInteger(exp)) return null;
      // "exp" counts seconds and Date counts milliseconds: 1700000000 becomes 1700000000000. Too
      // large a value gives an invalid Date, which the next line turns into null.
      const date = new Date(exp * 1000);
      return Number.isNaN(date.getTime()) ? null : date;
    } catch {
      return null;
    }
  }

  static isTokenExpired(token: string): boolean {
    const expiry = CheckUserBloc.getTokenExpirationDate(token);
    // An unreadable expiry counts as expired. The comparison is strict, so a token is still live
    // in the very millisecond it expires.
    return expiry === null || Date.now() > expiry.getTime();
  }

  private async storedToken(): Promise<string | undefined> {
    try {
      // The store is initialised before it is read. A failure in either step, or a value that is
      // not a string, counts as no token.
      await this.session.init();
      const token = this.session.getValue(AUTH_TOKEN_KEY);
      return typeof token === 'string' ? token : undefined;
    } catch {
      return undefined;
    }
  }
}
