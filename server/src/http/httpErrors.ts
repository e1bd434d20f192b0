import { FORBIDDEN, NOT_AUTHENTICATED, NOT_FOUND } from './messages';

export type ErrorBody = Record<string, unknown>;

/** A refusal with the exact JSON body the client reads; the error handler sends it as it is. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly body: ErrorBody,
    readonly headers: Record<string, string> = {},
  ) {
    super(`HTTP ${statusCode}`);
  }
}

/** {"field": ["message"]}, the shape the app takes its first message from. */
export const fieldError = (field: string, message: string): HttpError =>
  new HttpError(400, { [field]: [message] });

export const messageError = (message: string): HttpError => new HttpError(400, { message });

export const notFound = (): HttpError => new HttpError(404, { detail: NOT_FOUND });

export const forbidden = (): HttpError => new HttpError(403, { detail: FORBIDDEN });

export const unauthorized = (detail: string = NOT_AUTHENTICATED): HttpError =>
  new HttpError(401, { detail });

/** Gathers every field's problems before refusing, so the client sees all of them at once. */
export class FieldErrors {
  private readonly errors: Record<string, string[]> = {};

  add(field: string, message: string): void {
    (this.errors[field] ??= []).push(message);
  }

  has(field: string): boolean {
    return field in this.errors;
  }

  throwIfAny(): void {
    if (Object.keys(this.errors).length > 0) throw new HttpError(400, this.errors);
  }
}
