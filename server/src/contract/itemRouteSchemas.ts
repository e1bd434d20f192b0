/*
 * Pairs the input each ad route accepts with its answer schema by status, keeping literal types so
 * handler types can be derived from them.
 */
import { answers, itemSchema, listSchema } from './answerSchemas';
import { idParams, itemListQuerySchema, itemUpdateSchema } from './requestSchemas';

// The ad routes' schemas, shared by the routes and their handlers' types.

const itemList = answers(listSchema(itemSchema));

export const listAdsSchema = { querystring: itemListQuerySchema, response: itemList } as const;
/**
 * Keyed by 201, so an answer sent with status 200 would not be shaped by itemSchema.
 */
export const postAdSchema = { response: answers(itemSchema, 201) } as const;
export const similarAdsSchema = { params: idParams, response: itemList } as const;
export const showAdSchema = { params: idParams, response: answers(itemSchema) } as const;
export const updateAdSchema = {
  params: idParams,
  body: itemUpdateSchema,
  response: answers(itemSchema),
} as const;
