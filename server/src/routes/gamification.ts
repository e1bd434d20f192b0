/*
 * Shows the free numbers of the open contest and lets a signed-in user claim one. Both routes
 * start from openContest, which ends the request with a message when no contest is open. Reading
 * works for guests too, and adds the user's own number when they hold one. Claiming leaves the
 * decision to claimNumber and turns its outcome into an answer or a refusal.
 */
import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import { signedInUser } from '../auth/signedInUser';
import { messageError } from '../http/httpErrors';
import {
  NO_LOTTERY,
  NO_MORE_NUMBERS,
  NUMBER_ALREADY_YOURS,
  NUMBER_ASSIGNED,
  NUMBER_NOT_IN_DRAW,
  NUMBER_TAKEN,
} from '../http/messages';
import type { Services } from '../services';
import {
  type ClaimOutcome,
  claimNumber,
  findOpenContestId,
  freeNumbers,
  numberOf,
} from '../store/contestQueries';
import { answers, claimedSchema, slotsSchema } from '../contract/answerSchemas';
import { claimSchema } from '../contract/requestSchemas';

/**
 * The Record type asks for a text for every outcome but 'assigned', so a new ClaimOutcome without
 * one here fails to compile.
 */
const REFUSALS: Record<Exclude<ClaimOutcome, 'assigned'>, string> = {
  'already-yours': NUMBER_ALREADY_YOURS,
  taken: NUMBER_TAKEN,
  'not-in-draw': NUMBER_NOT_IN_DRAW,
  'none-left': NO_MORE_NUMBERS,
};

export function gamificationRoutes({ db, auth }: Services): FastifyPluginAsyncJsonSchemaToTs {
  // Throws instead of returning undefined, so the handlers can use the id without a check of their
  // own.
  async function openContest(): Promise<number> {
    const id = await findOpenContestId(db);
    if (id === undefined) throw messageError(NO_LOTTERY);
    return id;
  }

  return async (app) => {
    // The app reads "message" before anything else, so it is sent only for an exhausted pool
    // that the user holds no number of.
    app.get(
      '/gamification/slots/',
      { schema: { response: answers(slotsSchema) }, preHandler: auth.optionalUser },
      async (request) => {
        const contestId = await openContest();
        const remaining = await freeNumbers(db, contestId);
        // A guest skips the lookup and is treated like a user without a number.
        const mine = request.user ? await numberOf(db, contestId, request.user.id) : undefined;
        // Tested before the empty pool: with no numbers left, a user holding 7 gets an empty list
        // and my_number 7, while a user without one gets the message.
        if (mine !== undefined) return { remaining_numbers: remaining, my_number: mine };
        if (remaining.length === 0) return { message: NO_MORE_NUMBERS };
        return { remaining_numbers: remaining };
      },
    );

    app.post(
      '/gamification/slots/',
      {
        schema: { body: claimSchema, response: answers(claimedSchema) },
        preHandler: auth.requireUser,
      },
      async (request) => {
        const contestId = await openContest();
        // The list a user chose from may be out of date by now, so the number's state is judged by
        // this outcome and not by an earlier read.
        const outcome = await claimNumber(
          db,
          contestId,
          signedInUser(request).id,
          request.body.number,
        );
        if (outcome !== 'assigned') throw messageError(REFUSALS[outcome]);
        return { message: NUMBER_ASSIGNED, number: request.body.number };
      },
    );
  };
}
