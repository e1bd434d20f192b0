/*
 * Turns whatever a request threw into one JSON answer, trying the most specific kind first: the
 * app's own refusals, throttling, failed validation, then other 4xx errors. What is left is logged
 * in full and answered with a bare 500.
 */
import { STATUS_CODES } from 'node:http';
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { HttpError } from './httpErrors';
import { validationErrorBody } from './validationErrors';

const CLIENT_ERROR_DETAILS: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'JSON parse error.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'Request body is too large.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Unsupported media type.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'Invalid content length.',
  FST_ERR_BAD_URL: 'Malformed address.',
  FST_ERR_MAX_PARAM_LENGTH: 'Address too long.',
};

function isThrottled(error: unknown): error is { statusCode: 429; detail: string } {
  return typeof error === 'object' && error !== null && 'statusCode' in error
    ? error.statusCode === 429
    : false;
}

/** The one place errors become answers: the client gets a short JSON body, never a stack. */
export function errorHandler(
  error: FastifyError | HttpError,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply {
  if (error instanceof HttpError) {
    return reply.code(error.statusCode).headers(error.headers).send(error.body);
  }
  if (isThrottled(error)) {
    return reply.code(429).send({ detail: error.detail });
  }
  if (error.validation) return reply.code(400).send(validationErrorBody(error.validation));
  // An error without a status counts as 500, and one outside 400 to 499 ends as 500 too: a 503 is
  // logged and sent as 500.
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) {
    // Our wording for the code comes first, then the standard phrase: an unlisted code with status
    // 404 gives "Not Found". The error's own message is not sent.
    const detail = CLIENT_ERROR_DETAILS[error.code] ?? STATUS_CODES[status] ?? 'Bad request.';
    return reply.code(status).send({ detail });
  }
  request.log.error({ err: error }, 'request failed');
  return reply.code(500).send({ detail: 'Internal server error.' });
}
