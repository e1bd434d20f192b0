/*
 * Checks the served OpenAPI document against the specification, the serialiser's schema, the
 * shared query names and the recorded answers. The document is fetched once from a running test
 * app, and the tests look operations up in it by method and address. The recorded files tie it to
 * real answers, each of which must fit the schema given for its status.
 */
import SwaggerParser from '@apidevtools/swagger-parser';
import { Ajv } from 'ajv';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as ITEM_QUERY from '../../../shared/itemQuery';
import { itemSchema } from '../../src/contract/answerSchemas';
import { startTestApp, type TestApp } from '../helpers/testApp';
import { readRecordedFiles } from './recordedFiles';

interface Operation {
  parameters?: { name: string; in: string }[];
  responses: Record<string, { content?: Record<string, { schema: object }> }>;
}
type Document = { openapi: string; paths: Record<string, Record<string, Operation>> };
type ParsedDocument = Parameters<typeof SwaggerParser.validate>[0];

/**
 * A path entry may hold keys that are not methods, such as shared parameters, so operations are
 * picked out by these names.
 */
const METHODS = ['get', 'put', 'post', 'delete', 'patch'];

let t: TestApp;
let document: Document;
beforeAll(async () => {
  t = await startTestApp();
  document = (await t.app.inject({ url: '/api/v1/openapi.json' })).json();
});
afterAll(() => t.close());

const operations = () =>
  Object.entries(document.paths).flatMap(([path, item]) =>
    Object.entries(item)
      .filter(([method]) => METHODS.includes(method))
      .map(([method, operation]) => ({ path, method, operation })),
  );

/** The operation whose path template matches the address, "{id}" standing for one segment. */
function operationFor(method: string, address: string) {
  // The query is cut off because path templates do not include it.
  const path = `/api/v1/${address.split('?')[0]}`;
  // The template /api/v1/items/{id}/ becomes the pattern ^/api/v1/items/[^/]+/$, which fits
  // items/1/ but not items/1/update/. If several templates fit, the first in the document is
  // taken.
  return operations().find(
    (entry) =>
      entry.method === method.toLowerCase() &&
      new RegExp(`^${entry.path.replace(/\{[^}]+\}/g, '[^/]+')}$`).test(path),
  );
}

describe('the OpenAPI document at /api/v1/openapi.json', () => {
  it('is valid OpenAPI 3.1', async () => {
    expect(document.openapi).toBe('3.1.0');
    // The validator gets a copy, so nothing it may resolve or change in place reaches the document
    // the other tests share.
    await expect(
      SwaggerParser.validate(structuredClone(document) as unknown as ParsedDocument),
    ).resolves.toBeDefined();
  });

  it('comes as JSON that nothing may run in or frame', async () => {
    const response = await t.app.inject({ url: '/api/v1/openapi.json' });
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(response.headers['content-security-policy']).toBe(
      "default-src 'none'; frame-ancestors 'none'",
    );
    expect(response.headers['x-content-type-options']).toBe('nosniff');
  });

  it('describes every answer of every operation with a schema', () => {
    // Without a lower bound, an empty document would pass the loop below unchecked.
    expect(operations().length).toBeGreaterThan(20);
    for (const { operation } of operations()) {
      const answers = Object.values(operation.responses);
      expect(answers.length).toBeGreaterThan(0);
      for (const answer of answers)
        expect(answer.content?.['application/json']?.schema).toBeDefined();
    }
  });

  it("gives an ad's answer as the serialiser's own schema", () => {
    const ad = operationFor('GET', 'items/1/');
    // Compared by content, since the document has been through JSON and cannot hold the same
    // object.
    expect(ad?.operation.responses['200']?.content?.['application/json']?.schema).toEqual(
      itemSchema,
    );
  });

  it('names the query parameters the app sends', () => {
    const list = operationFor('GET', 'items/');
    const names = list?.operation.parameters?.filter((p) => p.in === 'query').map((p) => p.name);
    // Sorted on both sides because order does not matter; a name missing from either side fails.
    expect(names?.sort()).toEqual(Object.values(ITEM_QUERY).sort());
  });

  // The recorded answers are the service's real ones: a client generated from the document must
  // be able to read each of them.
  it.each(Object.entries(readRecordedFiles()))(
    'accepts the recorded answer %s',
    (_name, recorded) => {
      const entry = operationFor(recorded.method, recorded.path);
      const schema =
        entry?.operation.responses[String(recorded.status)]?.content?.['application/json']?.schema;
      // Must come before the check below, where a missing schema would turn into {} and accept any
      // body.
      expect(schema).toBeDefined();
      // Strict mode would throw on keywords Ajv does not know, and OpenAPI schemas may carry some.
      const validate = new Ajv({ strict: false }).compile(schema ?? {});
      // The second argument puts Ajv's errors in the failure message, which would otherwise say
      // just that false is not true.
      expect(validate(recorded.body), JSON.stringify(validate.errors)).toBe(true);
    },
  );
});
