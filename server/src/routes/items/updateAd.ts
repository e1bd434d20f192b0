/*
 * Applies an owner's changes to their ad and answers with the ad as it then stands. The checks run
 * from cheap to final: the ad exists, the user owns it, the fields and status are valid. The write
 * and the read that builds the answer then share one transaction.
 */
import type { updateAdSchema } from '../../contract/itemRouteSchemas';
import type { SchemaHandler } from '../../contract/schemaHandler';
import { signedInUser } from '../../auth/signedInUser';
import { isoNow } from '../../clock';
import { FieldErrors, forbidden, notFound } from '../../http/httpErrors';
import { notAChoice } from '../../http/messages';
import { readId } from '../../http/readId';
import { validateItemFields } from '../../items/validateItemFields';
import { itemContext, type Services } from '../../services';
import { itemOwnerAndStatus, updateOwnItem } from '../../store/itemWrites';
import type { StoredStatus } from '../../store/schema';
import { itemJsonFor } from './itemJsonFor';
import { OWNER_STATUSES } from './ownerStatuses';

/** The owner's edit of their ad: its fields, and a status they may set. */
export function updateAd({
  db,
  search,
  config,
  clock,
}: Services): SchemaHandler<typeof updateAdSchema> {
  return async (request) => {
    const id = readId(request.params.id);
    const userId = signedInUser(request).id;
    const current = await itemOwnerAndStatus(db, id);
    if (!current) throw notFound();
    if (current.owner_id !== userId) throw forbidden();

    const errors = new FieldErrors();
    // Status is split off because it is checked here against OWNER_STATUSES, not by
    // validateItemFields; its error joins the field errors.
    const { status, ...fields } = request.body;
    const changes = await validateItemFields(db, fields, errors, 'update');
    // A null status means the same as none: the stored one stays.
    const newStatus = status === null || status === undefined ? undefined : status;
    if (newStatus !== undefined && !OWNER_STATUSES.some((allowed) => allowed === newStatus)) {
      errors.add('status', notAChoice(newStatus));
    }
    errors.throwIfAny();
    // modified_at is set even when no field was sent.
    const edit = {
      ...changes,
      ...(newStatus === undefined ? {} : { status: newStatus as StoredStatus }),
      modified_at: isoNow(clock),
    };
    // The answer shows this call's own write, not one that raced in after it.
    return db.transaction().execute(async (trx) => {
      // The write is given the user's id again, since the ad may have changed after the first
      // check; throwing here rolls the transaction back.
      if (!(await updateOwnItem(trx, search, id, userId, edit))) throw forbidden();
      return itemJsonFor(trx, id, userId, itemContext(config, clock));
    });
  };
}
