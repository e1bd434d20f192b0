/*
 * Checks the record classes against their JSON form with random input. One table of keys and kinds
 * per record serves twice: objectOf turns it into a generator, and conformsTo judges whether a
 * value should be accepted. The first suite feeds fromJson both arbitrary JSON and nearly right
 * objects and compares its verdict with conformsTo. The later suites generate only conforming
 * objects, write the records back with toJson and compare the result with what was read. A key
 * added to a record belongs in its table too, or it is neither generated nor judged.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Category } from './category/Category';
import { City } from './city/City';
import { Country } from './country/Country';
import { readDetails } from './details/readDetails';
import { Gallery } from './gallery/Gallery';
import { Item } from './item/Item';
import type { JsonObject, JsonValue } from './json/JsonValue';
import { isJsonObject } from './json/jsonReaders';
import { Neighborhood } from './neighborhood/Neighborhood';
import { ParentCategory } from './parent_category/ParentCategory';
import { User } from './user/User';

// The JSON form of each record as key -> kind. It drives both the generated inputs and the
// expectation: an object is accepted exactly when every key present holds its kind (null counts
// as absent), anything else is a TypeError naming what was wrong.
type Kind =
  'int' | 'text' | 'bool' | 'any' | { readonly object: Schema } | { readonly listOf: Schema };
/**
 * Refers back to Kind, so a schema can nest others to any depth. The generators recurse along it
 * and end only because no schema contains itself.
 */
type Schema = Readonly<Record<string, Kind>>;

const countrySchema: Schema = { id: 'int', name: 'text', code: 'text' };
/**
 * The three country keys plus a nested country, so a city is read as id, name, code and country.
 */
const citySchema: Schema = { ...countrySchema, country: { object: countrySchema } };
const neighborhoodSchema: Schema = {
  id: 'int',
  name: 'text',
  location: 'text',
  city: { object: citySchema },
};
const parentCategorySchema: Schema = { id: 'int', name: 'text', icon: 'text', name_ar: 'text' };
const categorySchema: Schema = {
  id: 'int',
  parent_category: { object: parentCategorySchema },
  name: 'text',
  name_ar: 'text',
};
const userSchema: Schema = {
  id: 'int',
  phone: 'text',
  email: 'text',
  username: 'text',
  birthday: 'text',
  gender: 'text',
  avatar: 'text',
  about_me: 'text',
  referral_code: 'text',
  isActive: 'bool',
};
const gallerySchema: Schema = { id: 'int', created: 'text', modified: 'text', image: 'text' };
/**
 * Here "neighborhood" is a bare integer while "address" holds the whole neighbourhood object.
 * "details" is 'any', so no value under it may make Item.fromJson fail.
 */
const itemSchema: Schema = {
  id: 'int',
  title: 'text',
  price: 'int',
  is_paid: 'bool',
  is_fav: 'bool',
  views_count: 'int',
  description: 'text',
  neighborhood: 'int',
  gallery: { listOf: gallerySchema },
  category: { object: categorySchema },
  owner: { object: userSchema },
  address: { object: neighborhoodSchema },
  details: 'any',
  created: 'text',
  created_ar: 'text',
  created_en: 'text',
  number_of_favorite: 'int',
  status: 'text',
};

function conforms(kind: Kind, value: unknown): boolean {
  // An absent key arrives here as undefined and passes like null, so no key is ever required.
  if (kind === 'any' || value === null || value === undefined) return true;
  // A fraction is rejected, not rounded: 3 passes, 3.5 does not.
  if (kind === 'int') return typeof value === 'number' && Number.isInteger(value);
  if (kind === 'text') return typeof value === 'string';
  if (kind === 'bool') return typeof value === 'boolean';
  // The string kinds have all returned by now; "in" on a string would throw.
  if ('object' in kind) return conformsTo(kind.object, value);
  // Elements go straight to conformsTo, so the rule that null counts as absent does not reach
  // them. An empty list passes.
  return Array.isArray(value) && value.every((element) => conformsTo(kind.listOf, element));
}

/**
 * Walks the schema's keys, not the value's: an unknown extra key does not make an object wrong.
 */
function conformsTo(schema: Schema, value: unknown): boolean {
  return (
    isJsonObject(value) &&
    Object.entries(schema).every(([key, kind]) =>
      conforms(kind, Object.hasOwn(value, key) ? value[key] : undefined),
    )
  );
}

/**
 * Recurses through objectOf and valueOf, handing noise down, so a wrong value can also turn up
 * deep inside, such as in an item's address.city.country.
 */
function rightKind(kind: Kind, noise: boolean): fc.Arbitrary<unknown> {
  if (kind === 'int') return fc.integer();
  if (kind === 'text') return fc.string();
  if (kind === 'bool') return fc.boolean();
  if (kind === 'any') return fc.jsonValue({ maxDepth: 2 });
  if ('object' in kind) return objectOf(kind.object, noise);
  return fc.array(objectOf(kind.listOf, noise), { maxLength: 3 });
}

/** Values of the right kind, or null; with noise, now and then any JSON value at all. */
function valueOf(kind: Kind, noise: boolean): fc.Arbitrary<unknown> {
  // With noise the weights add up to 14: a value is of the right kind 12 times in 14, null once
  // and arbitrary JSON once. Mostly right values let many large objects through whole, so
  // acceptance is tested as well as rejection.
  const choices = [
    { weight: 12, arbitrary: rightKind(kind, noise) },
    { weight: 1, arbitrary: fc.constant(null) },
  ];
  if (noise) choices.push({ weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }) });
  return fc.oneof(...choices);
}

function objectOf(schema: Schema, noise: boolean): fc.Arbitrary<JsonObject> {
  const model = Object.fromEntries(
    Object.entries(schema).map(([key, kind]) => [key, valueOf(kind, noise)]),
  );
  // With no required keys, any key may be missing from a generated object.
  return fc.record(model, { requiredKeys: [] }) as fc.Arbitrary<JsonObject>;
}

/**
 * Each row holds the name for the test title, the schema, the reader and the class the result must
 * be an instance of. Item's reader is wrapped because it takes the details reader as a second
 * argument.
 */
const records: [
  string,
  Schema,
  (json: unknown) => unknown,
  abstract new (...args: never[]) => unknown,
][] = [
  ['Gallery', gallerySchema, Gallery.fromJson, Gallery],
  ['Country', countrySchema, Country.fromJson, Country],
  ['City', citySchema, City.fromJson, City],
  ['Neighborhood', neighborhoodSchema, Neighborhood.fromJson, Neighborhood],
  ['ParentCategory', parentCategorySchema, ParentCategory.fromJson, ParentCategory],
  ['Category', categorySchema, Category.fromJson, Category],
  ['User', userSchema, User.fromJson, User],
  ['Item', itemSchema, (json) => Item.fromJson(json, readDetails), Item],
];

// A rejection names the key ("price" must be ...) or the record (Item must be ...); a TypeError
// of any other wording would be an accident such as reading a property of null.
const rejection = /^("[a-zA-Z_]+"|[A-Z][a-zA-Z]+) must be /;

describe.each(records)('%s.fromJson on arbitrary JSON', (_name, schema, fromJson, RecordClass) => {
  it('accepts exactly the objects whose keys hold their kinds, and rejects the rest with a TypeError', () => {
    // Plain JSON covers wrong top-level values such as lists, numbers and null; objectOf covers
    // objects that are right but for a key or two.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), objectOf(schema, true)), (json) => {
        let outcome: unknown;
        try {
          outcome = fromJson(json);
        } catch (error) {
          expect(error).toBeInstanceOf(TypeError);
          expect((error as TypeError).message).toMatch(rejection);
          // Together with the same check after the try, this makes the match exact: a rejected
          // value must break the schema, an accepted one must fit it.
          expect(conformsTo(schema, json)).toBe(false);
          return;
        }
        // Kept outside the try, since a failing expect in there would be caught and judged as a
        // rejection by fromJson.
        expect(outcome).toBeInstanceOf(RecordClass);
        expect(conformsTo(schema, json)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});

/** Every key written holds what was read under it (absent and null both as null). */
function expectEchoes(written: JsonObject, read: JsonObject): void {
  // Only written keys are compared, so a record may leave keys out, as User does with "id" and
  // Neighborhood with a missing city.
  for (const [key, value] of Object.entries(written)) {
    const source = read[key];
    if (isJsonObject(value) && isJsonObject(source)) expectEchoes(value, source);
    else expect(value).toStrictEqual(source ?? null);
  }
}

type Writable = { toJson(): JsonObject };
/**
 * ParentCategory has no toJson. Item has a suite of its own, because its toJson needs a details
 * writer and turns the category into an id.
 */
const writable: [string, Schema, (json: unknown) => Writable][] = [
  ['Gallery', gallerySchema, Gallery.fromJson],
  ['Country', countrySchema, Country.fromJson],
  ['City', citySchema, City.fromJson],
  ['Neighborhood', neighborhoodSchema, Neighborhood.fromJson],
  ['User', userSchema, User.fromJson],
];

describe.each(writable)('%s read then written', (_name, schema, fromJson) => {
  it('writes back what it read, and reads its own output to the same form', () => {
    fc.assert(
      fc.property(objectOf(schema, false), (json) => {
        // Generated without noise, so fromJson has no reason to throw here.
        const written = fromJson(json).toJson();
        expectEchoes(written, json);
        // The second pass must change nothing. A user's "id" is lost in the first writing, reads
        // back as null and is left out again, so both forms agree.
        expect(fromJson(written).toJson()).toStrictEqual(written);
      }),
    );
  });
});

describe('Item read then written', () => {
  // The details writer given to toJson: it returns an object unchanged and makes an empty object
  // of anything else.
  const passDetails = (details: JsonValue): JsonObject => (isJsonObject(details) ? details : {});

  it('sends what it read, its category as the id and details as an object', () => {
    fc.assert(
      fc.property(objectOf(itemSchema, false), (json) => {
        const written = Item.fromJson(json, readDetails).toJson(passDetails);
        // These four are written in their own way or need their own check; the remaining keys must
        // simply echo the input.
        const { gallery, address, details, category, ...scalars } = written;
        expectEchoes(scalars, json);
        const photos = json.gallery;
        // Equal lengths are settled first, so each index used below has a photo on both sides.
        if (Array.isArray(photos)) expect(gallery).toHaveLength(photos.length);
        else expect(gallery).toBeNull();
        (Array.isArray(gallery) ? gallery : []).forEach((photo, i) =>
          expectEchoes(photo as JsonObject, (photos as JsonObject[])[i]!),
        );
        if (isJsonObject(json.address)) expectEchoes(address as JsonObject, json.address);
        else expect(address).toBeNull();
        expect(details).toStrictEqual(isJsonObject(json.details) ? json.details : {});
        // A category read as { id: 5, name: 'x' } is written as 5. One without an id, or no
        // category at all, is written as null.
        expect(category).toStrictEqual(
          isJsonObject(json.category) ? (json.category.id ?? null) : null,
        );
      }),
    );
  });
});
