type Text = string | null | undefined;

/**
 * Base of the REST client's errors. The text form is the prefix directly followed by the
 * message; an absent message reads "null". `message` holds the same text form, so callers that
 * read either get what screens compare against.
 */
export abstract class AppException extends Error {
  protected constructor(
    readonly detail: Text,
    readonly prefix: Text,
  ) {
    super(`${prefix ?? ''}${detail ?? 'null'}`);
    this.name = new.target.name;
  }

  override toString(): string {
    return this.message;
  }
}

export class BadRequestException extends AppException {
  constructor(detail?: Text) {
    super(detail, 'Bad Request:');
  }
}

/** Its text is the response body alone. */
export class UnauthorizedException extends AppException {
  constructor(detail?: Text) {
    super(detail, '');
  }
}

export class ForbiddenException extends AppException {
  constructor(detail?: Text) {
    super(detail, 'Forbidden: ');
  }
}

export class ServerErrorException extends AppException {
  constructor(detail?: Text) {
    super(detail, 'Internal Server Error: ');
  }
}

export class FetchDataException extends AppException {
  constructor(detail?: Text) {
    super(detail, 'Error During Communication: ');
  }
}
