import * as ITEM_QUERY from '../../../shared/itemQuery';
import * as NEIGHBORHOOD_QUERY from '../../../shared/neighborhoodQuery';
import * as OWN_ITEMS_QUERY from '../../../shared/ownItemsQuery';
import * as SUB_CATEGORY_QUERY from '../../../shared/subCategoryQuery';
import { WITHOUT_NUL } from '../http/nulCharacter';
import { INTEGER_MAX, INTEGER_MIN } from '../store/integerColumns';

// Schemas of what the app sends: query texts, JSON bodies and path ids. Query values stay texts
// (the routes read them); bodies are typed strictly, so "100" is not an integer. Texts of a body
// hold no U+0000 and its integers fit the stores' integer columns, on either store.

const text = (max: number) => ({ type: 'string', maxLength: max, pattern: WITHOUT_NUL }) as const;
const nullableText = (max: number) =>
  ({ type: ['string', 'null'], maxLength: max, pattern: WITHOUT_NUL }) as const;
const nullable = <const T extends string>(type: T) => ({ type: [type, 'null'] }) as const;
// The ad's own checks bound its texts, with the lengths the app shows.
const nullableAdText = { type: ['string', 'null'], pattern: WITHOUT_NUL } as const;
// Hashed, never kept or looked up as text: a password is taken as it is typed.
const password = { type: 'string', maxLength: 1000 } as const;
const storedInteger = { type: 'integer', minimum: INTEGER_MIN, maximum: INTEGER_MAX } as const;

export const idParams = {
  type: 'object',
  properties: { id: { type: 'string' } },
  required: ['id'],
} as const;

// The list's filters drop U+0000 rather than refuse it, as a search does.
const queryText = { type: 'string', maxLength: 200 } as const;

export const itemListQuerySchema = {
  type: 'object',
  properties: {
    [ITEM_QUERY.search]: queryText,
    [ITEM_QUERY.categoryName]: queryText,
    [ITEM_QUERY.cityName]: queryText,
    [ITEM_QUERY.neighborhoodName]: queryText,
    [ITEM_QUERY.minPrice]: queryText,
    [ITEM_QUERY.maxPrice]: queryText,
    [ITEM_QUERY.listType]: queryText,
    [ITEM_QUERY.page]: queryText,
    [ITEM_QUERY.pageSize]: queryText,
    [ITEM_QUERY.ordering]: queryText,
  },
} as const;

export const pageQuerySchema = {
  type: 'object',
  properties: { [ITEM_QUERY.page]: text(20), [ITEM_QUERY.pageSize]: text(20) },
} as const;

export const ownItemsQuerySchema = {
  type: 'object',
  properties: {
    [OWN_ITEMS_QUERY.status]: text(40),
    [ITEM_QUERY.page]: text(20),
    [ITEM_QUERY.pageSize]: text(20),
  },
} as const;

export const subCategoryQuerySchema = {
  type: 'object',
  properties: { [SUB_CATEGORY_QUERY.parentId]: text(20) },
} as const;

export const neighborhoodQuerySchema = {
  type: 'object',
  properties: { [NEIGHBORHOOD_QUERY.cityId]: text(20) },
} as const;

/** An owner's edit of an ad; null or a missing key leaves that value as it is. */
export const itemUpdateSchema = {
  type: 'object',
  properties: {
    title: nullableAdText,
    description: nullableAdText,
    price: nullable('integer'),
    status: nullableAdText,
    details: nullable('object'),
    category: nullable('integer'),
    neighborhood: nullable('integer'),
  },
} as const;

export const credentialsSchema = {
  type: 'object',
  required: ['phone', 'password'],
  properties: { phone: text(40), password, referral_code: nullableText(40) },
} as const;

/** A profile edit; null or a missing key leaves that value as it is. */
export const profileSchema = {
  type: 'object',
  properties: {
    phone: nullableText(40),
    email: nullableText(1000),
    username: nullableText(1000),
    birthday: nullableText(40),
    gender: nullableText(40),
    about_me: nullableText(5000),
    referral_code: nullableText(40),
  },
} as const;

export const changePasswordSchema = {
  type: 'object',
  required: ['old_password', 'new_password'],
  properties: { old_password: password, new_password: password },
} as const;

export const deactivateSchema = {
  type: 'object',
  required: ['password'],
  properties: { password },
} as const;

export const claimSchema = {
  type: 'object',
  required: ['number'],
  properties: { number: storedInteger },
} as const;

export const feedbackSchema = {
  type: 'object',
  required: ['label', 'comment'],
  properties: {
    label: text(1000),
    comment: text(100_000),
  },
} as const;
