/*
 * Pins down the rules the record classes rely on when they read JSON: a missing key and null both
 * give null, and a value of the wrong kind throws a TypeError naming the key. The scalar readers
 * are run through shared tables, while readObject and readList also take a function that converts
 * what they find.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject, JsonValue } from './JsonValue';
import { readBool, readInt, readList, readObject, readText } from './jsonReaders';

/**
 * Keyed by function name, so a table row can choose its reader with a string that also appears in
 * the test title.
 */
const readers = { readInt, readText, readBool };

describe('scalar readers', () => {
  // 0, the empty text and false must come back as themselves. A plain truthiness test in the
  // readers would turn them into null.
  it.each([
    ['readInt', 100, 100],
    ['readInt', -7, -7],
    ['readInt', 0, 0],
    ['readText', '', ''],
    ['readText', 'سيارة', 'سيارة'],
    ['readBool', false, false],
    ['readInt', null, null],
    ['readText', null, null],
    ['readBool', null, null],
  ] as const)('%s reads %j as %j', (reader, value, expected) => {
    expect(readers[reader]({ key: value }, 'key')).toBe(expected);
  });

  it.each(['readInt', 'readText', 'readBool'] as const)('%s reads a missing key as null', (r) => {
    expect(readers[r]({}, 'key')).toBeNull();
  });

  it.each<[keyof typeof readers, JsonValue, string]>([
    ['readInt', 100.5, 'a whole number'],
    ['readInt', 12.5, 'a whole number'],
    ['readInt', '100', 'a whole number'],
    ['readInt', true, 'a whole number'],
    ['readText', 5, 'a text'],
    ['readText', ['a'], 'a text'],
    ['readText', { a: 'b' }, 'a text'],
    ['readBool', 'true', 'true or false'],
    ['readBool', 1, 'true or false'],
  ])('%s rejects %j with a TypeError naming the key', (reader, value, kind) => {
    const read = () => readers[reader]({ price: value }, 'price');
    expect(read).toThrow(TypeError);
    expect(read).toThrow(`"price" must be ${kind}`);
  });

  // An empty object inherits both names from Object.prototype. Without the own-key check the
  // readers would find a function there and throw instead of giving null.
  it('reads only own keys, never what the prototype holds', () => {
    expect(readText({}, 'toString')).toBeNull();
    expect(readObject({}, 'constructor', (v) => v)).toBeNull();
  });
});

describe('readObject and readList', () => {
  // Changes the shape of its input, so the test can tell the converted result from the raw object.
  const wrap = (value: JsonObject) => ({ wrapped: value });

  it('hands a nested object to the reader and reads null or missing as null', () => {
    expect(readObject({ city: { id: 1 } }, 'city', wrap)).toEqual({ wrapped: { id: 1 } });
    expect(readObject({ city: null }, 'city', wrap)).toBeNull();
    expect(readObject({}, 'city', wrap)).toBeNull();
  });

  // The first row passes an empty array, for which typeof also says "object", so readObject needs
  // its separate array check.
  it.each([[[]], ['Cairo'], [3]])('readObject rejects %j', (value) => {
    expect(() => readObject({ city: value }, 'city', wrap)).toThrow(/"city" must be a JSON object/);
  });

  it('keeps list order and tells an empty list from a missing one', () => {
    expect(readList({ list: [3, 1, 2] }, 'list', (v) => v)).toEqual([3, 1, 2]);
    expect(readList({ list: [] }, 'list', (v) => v)).toEqual([]);
    expect(readList({}, 'list', (v) => v)).toBeNull();
  });

  it.each([[{}], ['a'], [1]])('readList rejects %j', (value) => {
    expect(() => readList({ list: value }, 'list', (v) => v)).toThrow(/"list" must be a list/);
  });

  // readList does not catch what the element reader throws: 1 is accepted, "x" throws, and no
  // partial list is returned.
  it('lets an element reader reject the whole list', () => {
    const onlyNumbers = (v: unknown) => {
      if (typeof v !== 'number') throw new TypeError('element');
      return v;
    };
    expect(() => readList({ list: [1, 'x'] }, 'list', onlyNumbers)).toThrow(TypeError);
  });
});
