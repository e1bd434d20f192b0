/*
 * Turns a failed response's status and body into one of the AppException subclasses for the caller
 * to throw. Only a 400 body is parsed; 401 and 403 carry the body as it came, and the remaining
 * statuses get a fixed text with the status number. Since parsing can itself throw, a malformed
 * 400 body surfaces as a SyntaxError or TypeError instead of an AppException.
 */
import {
  BadRequestException,
  FetchDataException,
  ForbiddenException,
  ServerErrorException,
  UnauthorizedException,
  type AppException,
} from './AppException';

// Field errors come first, in this order, then the plain "message".
const FIELD_KEYS = ['non_field_errors', 'phone', 'password'] as const;

function firstElement(value: unknown, key: string): unknown {
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value[0];
}

function badRequestMessage(body: string): string | undefined {
  const json: unknown = JSON.parse(body);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('A 400 body must be a JSON object');
  }
  const fields = json as Record<string, unknown>;
  // Presence alone decides, so a listed key holding null still wins over "message" and then fails
  // as not a list. With {"phone":["Taken"],"message":"x"} the result is "Taken".
  const key = FIELD_KEYS.find((name) => Object.hasOwn(fields, name));
  const chosen = key === undefined ? fields.message : firstElement(fields[key], key);
  // An empty list or an absent "message" ends here, and the exception text then reads "Bad
  // Request:null".
  if (chosen === undefined || chosen === null) return undefined;
  if (typeof chosen !== 'string') throw new TypeError('A 400 message must be a text');
  return chosen;
}

/** The error for a status outside 200..299 (returned, not thrown). */
export function exceptionForStatus(status: number, body: string): AppException {
  switch (status) {
    case 401:
      return new UnauthorizedException(body);
    case 400:
      return new BadRequestException(badRequestMessage(body));
    case 403:
      return new ForbiddenException(body);
    case 500:
      return new ServerErrorException(`Internal server error occurred. StatusCode: ${status}`);
    default:
      return new FetchDataException(
        `Error occurred while communicating with the server. StatusCode: ${status}`,
      );
  }
}
