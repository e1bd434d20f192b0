import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type {
  FastifyBaseLogger,
  FastifySchema,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
  RouteGenericInterface,
  RouteHandlerMethod,
} from 'fastify';
import type { FromSchemaDefaultOptions } from 'json-schema-to-ts';

type SchemaProvider = JsonSchemaToTsProvider<{
  ValidatorSchemaOptions: FromSchemaDefaultOptions;
  SerializerSchemaOptions: FromSchemaDefaultOptions;
}>;

/**
 * A handler written apart from its route, typed by the route's schema as an inline one is: its
 * request reads as the schema says, and its answer is checked against the response schema.
 */
export type SchemaHandler<S extends FastifySchema> = RouteHandlerMethod<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  RouteGenericInterface,
  unknown,
  S,
  SchemaProvider,
  FastifyBaseLogger
>;
