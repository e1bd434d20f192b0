/*
 * Translates schema validation failures into lists of messages keyed by field. For each failure,
 * fieldOf picks the key and messageOf the text.
 */
import type { FastifySchemaValidationError } from 'fastify/types/schema';
import { atLeast, atMost, maxLength, NOT_AN_INTEGER, NUL_REFUSED, REQUIRED } from './messages';
import { WITHOUT_NUL } from './nulCharacter';

const TYPE_MESSAGES: Record<string, string> = {
  string: 'Not a valid string.',
  integer: NOT_AN_INTEGER,
  number: 'A valid number is required.',
  boolean: 'Must be a valid boolean.',
  object: 'Invalid data. Expected a dictionary.',
  array: 'Expected a list of items.',
};

function fieldOf(error: FastifySchemaValidationError): string {
  // The path of a "required" failure points at the object lacking the property, so the name comes
  // from the params.
  if (error.keyword === 'required') return String(error.params.missingProperty);
  // Only the outermost name counts: "/details/0/name" is reported under "details", and an empty
  // path under "non_field_errors".
  const [first] = error.instancePath.split('/').filter((part) => part !== '');
  return first ?? 'non_field_errors';
}

function messageOf(error: FastifySchemaValidationError): string {
  // NaN for keywords without a limit; only the cases that carry one use it.
  const limit = Number(error.params.limit);
  switch (error.keyword) {
    case 'required':
      return REQUIRED;
    case 'type':
      // A schema may allow several types; "integer,null" takes the message of the first, integer.
      return TYPE_MESSAGES[String(error.params.type).split(',')[0] ?? ''] ?? 'Invalid value.';
    case 'maxLength':
      return maxLength(limit);
    case 'minLength':
      return `Ensure this field has at least ${limit} characters.`;
    case 'minimum':
      return atLeast(limit);
    case 'maximum':
      return atMost(limit);
    case 'enum':
      return 'Select a valid choice.';
    case 'pattern':
      // Compared as text, so a schema must use exactly this pattern to get the NUL message.
      return error.params.pattern === WITHOUT_NUL ? NUL_REFUSED : 'Enter a valid value.';
    default:
      return 'Invalid value.';
  }
}

/** Schema failures in the field-error shape of every other refusal. */
export function validationErrorBody(
  errors: readonly FastifySchemaValidationError[],
): Record<string, string[]> {
  const body: Record<string, string[]> = {};
  // The first failure of a field creates its list; later ones append in order.
  for (const error of errors) (body[fieldOf(error)] ??= []).push(messageOf(error));
  return body;
}
