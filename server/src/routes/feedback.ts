/*
 * Takes a label and a comment from a guest or a signed-in user and stores them as one feedback
 * row. Both texts pass through checkText, which trims them and collects errors in a shared
 * FieldErrors; the insert is reached when that holds none. The answer repeats the trimmed texts,
 * not the ones sent.
 */
import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import { FieldErrors } from '../http/httpErrors';
import { BLANK, maxLength } from '../http/messages';
import type { Services } from '../services';
import { answers, feedbackAnswerSchema } from '../contract/answerSchemas';
import { feedbackSchema } from '../contract/requestSchemas';

const LABEL_MAX = 50;
const COMMENT_MAX = 2000;

/**
 * Measures the text after trimming: 50 characters with spaces around them pass as a label, 51 do
 * not, and spaces alone count as blank. It returns the text even when it added an error, so the
 * caller must check errors before using it.
 */
function checkText(errors: FieldErrors, field: string, value: string, max: number): string {
  const trimmed = value.trim();
  if (trimmed === '') errors.add(field, BLANK);
  else if (trimmed.length > max) errors.add(field, maxLength(max));
  return trimmed;
}

export function feedbackRoutes({ db, auth, config }: Services): FastifyPluginAsyncJsonSchemaToTs {
  return async (app) => {
    // Guests may write too: the forgotten-password request comes through here.
    app.post(
      '/feedback/create/',
      {
        schema: { body: feedbackSchema, response: answers(feedbackAnswerSchema, 201) },
        preHandler: auth.optionalUser,
        config: { rateLimit: { max: config.rateLimitPerMinute, timeWindow: 60_000 } },
      },
      async (request, reply) => {
        const errors = new FieldErrors();
        const label = checkText(errors, 'label', request.body.label, LABEL_MAX);
        const comment = checkText(errors, 'comment', request.body.comment, COMMENT_MAX);
        // Thrown after both checks, so a post with two bad fields hears of both at once.
        errors.throwIfAny();
        const created = new Date().toISOString();
        // A guest's row has a null user_id. The time stored is the very string sent back as
        // created.
        const row = await db
          .insertInto('feedback')
          .values({ user_id: request.user?.id ?? null, label, comment, created_at: created })
          .returning('id')
          .executeTakeFirstOrThrow();
        return reply.code(201).send({ id: row.id, label, comment, created });
      },
    );
  };
}
