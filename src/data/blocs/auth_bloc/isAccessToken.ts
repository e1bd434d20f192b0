// An access token is a JSON Web Token: three base64url parts joined by dots, the last one possibly
// empty. No failure text the login repository returns has that shape.
const JWT_SHAPE = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*$/;

export function isAccessToken(text: string): boolean {
  return JWT_SHAPE.test(text);
}
