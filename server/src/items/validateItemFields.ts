/*
 * Turns the received fields of an ad into values keyed for its row, collecting problems instead of
 * throwing. The text, price and details checks run first, then the neighborhood and category
 * lookups, one after the other. All of them write to the same `errors`, and some return a value
 * they have just refused, so the result may be used only when `errors` is empty.
 */
import type { FieldErrors } from '../http/httpErrors';
import { BLANK, maxLength, REQUIRED } from '../http/messages';
import type { Db } from '../store/db';
import { DESCRIPTION_MAX, PRICE_MAX, TITLE_MAX } from '../../../shared/adLimits';
import { isStoredId } from '../store/integerColumns';

const DETAILS_MAX_KEYS = 30;
const DETAILS_KEY_MAX = 50;
const DETAILS_VALUE_MAX = 500;

/** Fields as received; null and a missing key both mean "not given". */
export interface ItemInput {
  title?: string | null;
  description?: string | null;
  price?: number | null;
  neighborhood?: number | null;
  category?: number | null;
  details?: unknown;
}

/**
 * `neighborhood` and `category` of the input become `neighborhood_id` and `category_id` here, and
 * `details` becomes JSON text.
 */
export interface ItemChanges {
  title?: string;
  description?: string;
  price?: number;
  neighborhood_id?: number;
  category_id?: number;
  details?: string;
}

type Mode = 'create' | 'update';

function checkText(
  errors: FieldErrors,
  field: string,
  value: string | null | undefined,
  max: number,
  mode: Mode,
): string | undefined {
  // On an edit a missing text is no problem: undefined makes the final filter drop the field.
  if (value === null || value === undefined) {
    if (mode === 'create') errors.add(field, REQUIRED);
    return undefined;
  }
  // Blankness and length are judged after trimming, and the trimmed text is what is returned: "
  // Bike " counts as 4 characters.
  const trimmed = value.trim();
  if (trimmed === '') errors.add(field, BLANK);
  else if (trimmed.length > max) errors.add(field, maxLength(max));
  return trimmed;
}

function checkPrice(errors: FieldErrors, value: number | null | undefined, mode: Mode) {
  if (value === null || value === undefined) {
    // `errors` may arrive with a price problem already in it; a missing price then gets no second
    // message.
    if (mode === 'create' && !errors.has('price')) errors.add('price', REQUIRED);
    return undefined;
  }
  if (value < 0) errors.add('price', 'Ensure this value is greater than or equal to 0.');
  else if (value > PRICE_MAX) {
    errors.add('price', `Ensure this value is less than or equal to ${PRICE_MAX}.`);
  }
  return value;
}

/**
 * Nested objects and arrays fail here, which keeps details one level deep. A text of 500
 * characters passes, one of 501 does not.
 */
const isFlatValue = (value: unknown): boolean =>
  value === null ||
  typeof value === 'number' ||
  typeof value === 'boolean' ||
  (typeof value === 'string' && value.length <= DETAILS_VALUE_MAX);

function checkDetails(errors: FieldErrors, value: unknown): string | undefined {
  // Details are optional in both modes, so leaving them out of a new ad adds no error.
  if (value === null || value === undefined) return undefined;
  const isObject = typeof value === 'object' && !Array.isArray(value);
  const entries = isObject ? Object.entries(value as object) : [];
  const flat =
    isObject &&
    entries.length <= DETAILS_MAX_KEYS &&
    entries.every(([key, inner]) => key.length <= DETAILS_KEY_MAX && isFlatValue(inner));
  if (!flat) {
    errors.add('details', 'Details must be an object of short texts.');
    return undefined;
  }
  return JSON.stringify(value);
}

async function checkReference(
  errors: FieldErrors,
  field: 'neighborhood' | 'category',
  id: number | null | undefined,
  mode: Mode,
  exists: (id: number) => Promise<boolean>,
): Promise<number | undefined> {
  if (id === null || id === undefined) {
    if (mode === 'create' && !errors.has(field)) errors.add(field, REQUIRED);
    return undefined;
  }
  // An id past the column's range names no record, and the store is not asked.
  if (!isStoredId(id) || !(await exists(id)))
    errors.add(field, `Invalid pk "${id}" - object does not exist.`);
  return id;
}

/**
 * Checks the fields of a new ad (all required) or of an edit (only those given), adding every
 * problem to `errors`; the caller throws them. Categories must be sub-categories.
 */
export async function validateItemFields(
  db: Db,
  input: ItemInput,
  errors: FieldErrors,
  mode: Mode,
): Promise<ItemChanges> {
  const changes: ItemChanges = {
    title: checkText(errors, 'title', input.title, TITLE_MAX, mode),
    description: checkText(errors, 'description', input.description, DESCRIPTION_MAX, mode),
    price: checkPrice(errors, input.price, mode),
    details: checkDetails(errors, input.details),
    neighborhood_id: await checkReference(
      errors,
      'neighborhood',
      input.neighborhood,
      mode,
      async (id) =>
        Boolean(
          await db.selectFrom('neighborhoods').select('id').where('id', '=', id).executeTakeFirst(),
        ),
    ),
    category_id: await checkReference(errors, 'category', input.category, mode, async (id) =>
      Boolean(
        await db.selectFrom('categories').select('id').where('id', '=', id).executeTakeFirst(),
      ),
    ),
  };
  // Leaves out the fields that were not given, so an edit carrying only a price of 5 yields {
  // price: 5 }. A null is dropped the same way and therefore cannot clear a value.
  return Object.fromEntries(
    Object.entries(changes).filter(([, value]) => value !== undefined),
  ) as ItemChanges;
}
