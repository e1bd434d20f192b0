/** The one session entry: the bearer token from login or sign-up. */
export const AUTH_TOKEN_KEY = 'authToken';
