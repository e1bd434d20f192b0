import { AUTH_TOKEN_KEY } from './authTokenKey';
import { SharedPreferencesHelperImpl } from './SharedPreferencesHelperImpl';

/** The stored bearer token, if any, read before the session store is otherwise opened. */
export async function storedToken(): Promise<string | undefined> {
  const session = new SharedPreferencesHelperImpl();
  await session.init();
  const stored = session.getValue(AUTH_TOKEN_KEY);
  return typeof stored === 'string' ? stored : undefined;
}
