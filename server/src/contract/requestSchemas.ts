import * as ITEM_QUERY from '../../../shared/itemQuery';
import * as NEIGHBORHOOD_QUERY from '../../../shared/neighborhoodQuery';
import * as OWN_ITEMS_QUERY from '../../../shared/ownItemsQuery';
import * as SUB_CATEGORY_QUERY from '../../../shared/subCategoryQuery';

// Schemas of what the app sends: query texts, JSON bodies and path ids. Query values stay texts
// (the routes read them); bodies are typed strictly, so "100" is not an integer.

const text = (max: number) => ({ type: 'string', maxLength: max }) as const;
const nullableText = (max: number) => ({ type: ['string', 'null'], maxLength: max }) as const;
const nullable = <const T extends string>(type: T) => ({ type: [type, 'null'] }) as const;

export const idParams = {
  type: 'object',
  properties: { id: { type: 'string' } },
  required: ['id'],
} as const;

const queryText = text(200);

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
    title: nullable('string'),
    description: nullable('string'),
    price: nullable('integer'),
    status: nullable('string'),
    details: nullable('object'),
    category: nullable('integer'),
    neighborhood: nullable('integer'),
  },
} as const;

export const credentialsSchema = {
  type: 'object',
  required: ['phone', 'password'],
  properties: { phone: text(40), password: text(1000), referral_code: nullableText(40) },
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
  properties: { old_password: text(1000), new_password: text(1000) },
} as const;

export const deactivateSchema = {
  type: 'object',
  required: ['password'],
  properties: { password: text(1000) },
} as const;

export const claimSchema = {
  type: 'object',
  required: ['number'],
  properties: { number: { type: 'integer' } },
} as const;

export const feedbackSchema = {
  type: 'object',
  required: ['label', 'comment'],
  properties: {
    label: { type: 'string', maxLength: 1000 },
    comment: { type: 'string', maxLength: 100_000 },
  },
} as const;
