/*
 * Follows an ad through its whole life as JSON: Item.fromJson reads what the backend sends,
 * Item.toJson builds what is sent back, and equals compares the results. Both conversions leave
 * the details to a function passed in, so the helpers below supply one reader and two writers, for
 * plain JSON and for typed records. Most rejection cases start from one valid ad and spoil a
 * single part of it, which ties the error to that part.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '../category/Category';
import type { DetailsRecord } from '../details/DetailsRecord';
import { OtherDetails } from '../details/OtherDetails';
import { readDetails } from '../details/readDetails';
import { SmartPhonesDetails } from '../details/SmartPhonesDetails';
import { Gallery } from '../gallery/Gallery';
import type { JsonObject, JsonValue } from '../json/JsonValue';
import { isJsonObject } from '../json/jsonReaders';
import { Item } from './Item';

/**
 * A complete valid ad, spread into other objects by the rejection tests and so never changed. The
 * photos are listed with id 2 before id 1 so that a reader that sorted them would be noticed.
 */
const backendItem: JsonObject = {
  id: 42,
  title: 'iPhone 13',
  price: 25000,
  is_paid: false,
  is_fav: true,
  views_count: 17,
  description: 'Like new',
  neighborhood: 5,
  gallery: [
    { id: 2, created: 'c2', modified: 'm2', image: 'https://img/2.jpg' },
    { id: 1, created: 'c1', modified: 'm1', image: 'https://img/1.jpg' },
  ],
  category: {
    id: 11,
    name: 'Phones',
    name_ar: 'هواتف',
    parent_category: { id: 1, name: 'Mobile&Tablet', icon: 'i.png', name_ar: 'موبايل' },
  },
  owner: { id: 3, username: 'Mona', phone: '+201001234567', isActive: true },
  address: {
    id: 5,
    name: 'Zamalek',
    location: 'loc',
    city: { id: 1, name: 'Cairo', code: 'CAI', country: { id: 1, name: 'Egypt', code: 'EG' } },
  },
  details: { brand_name: 'Apple', condition: 'Used' },
  created: '2024-05-01T10:00:00Z',
  created_ar: 'منذ يومين',
  created_en: '2 days ago',
  number_of_favorite: 4,
  status: 'ACTIVE',
};

/**
 * Passes no details kind, so these items get the default kind "json", which matters for the
 * equality tests.
 */
const read = (json: unknown) => Item.fromJson(json, readDetails);
/**
 * Writer for items whose details stayed JSON. Details may also be a text, a number or a list, and
 * since toJson must return an object there, those become an empty one.
 */
const jsonDetails = (details: JsonValue): JsonObject => (isJsonObject(details) ? details : {});
const recordDetails = (details: DetailsRecord): JsonObject => details.toJson();

describe('Item.fromJson', () => {
  it('reads every field of a backend ad, with nested records and photos in order', () => {
    const item = read(backendItem);
    expect(item).toMatchObject({
      id: 42,
      title: 'iPhone 13',
      price: 25000,
      isFav: true,
      viewsCount: 17,
      description: 'Like new',
      neighborhood: 5,
      created: '2024-05-01T10:00:00Z',
      createdAr: 'منذ يومين',
      createdEn: '2 days ago',
      numberOfFavorite: 4,
      status: 'ACTIVE',
    });
    // The order received is kept, not sorted by id.
    expect(item.gallery?.map((photo) => photo.id)).toEqual([2, 1]);
    expect(item.category?.parentCategory?.name).toBe('Mobile&Tablet');
    expect(item.owner?.username).toBe('Mona');
    expect(item.address?.city?.country?.code).toBe('EG');
  });

  it('keeps the details object exactly as received, not as a typed record', () => {
    const details = { brand_name: 'Apple', condition: 'Used' };
    const item = read({ id: 1, details });
    // Identity is checked, so even an equal copy would fail.
    expect(item.details).toBe(details);
    expect(item.details).not.toBeInstanceOf(SmartPhonesDetails);
  });

  it.each([
    ['missing', {}],
    ['null', { details: null }],
  ])('reads %s details as no details', (_case, json) => {
    expect(read(json).details).toBeNull();
  });

  // fromJson calls the reader even when the key is missing and passes undefined, so the reader
  // decides what absence means. The spy records its arguments, and its return value must become
  // the item's details.
  it('hands the details value, absent included, to the reader it is given', () => {
    const seen: unknown[] = [];
    const spy = (value: unknown) => {
      seen.push(value);
      return 'read';
    };
    expect(Item.fromJson({ details: [1] }, spy).details).toBe('read');
    Item.fromJson({}, spy);
    expect(seen).toEqual([[1], undefined]);
  });

  // Null and an empty list stay distinct after reading, and toJson keeps the difference when it
  // writes the gallery.
  it.each([
    ['missing', {}, null],
    ['null', { gallery: null }, null],
    ['empty', { gallery: [] }, []],
  ])('reads a %s gallery as %j', (_case, json, expected) => {
    expect(read(json).gallery).toEqual(expected);
  });

  // Only the kind of number is checked, not its range, so a negative price is read as it stands.
  it.each([
    ['price', 100, 100],
    ['price', null, null],
    ['price', -1, -1],
  ])('accepts %s = %j', (key, value, expected) => {
    expect(read({ [key]: value }).price).toBe(expected);
  });

  // Each row replaces one key of a valid ad, so the error can only come from that key. "is_paid"
  // is among them: its value is dropped, but a wrong kind still rejects the ad.
  it.each<[string, JsonValue]>([
    ['price', '100'],
    ['price', 100.5],
    ['price', 12.5],
    ['id', '42'],
    ['title', 5],
    ['is_paid', 'yes'],
    ['is_fav', 1],
    ['views_count', 1.5],
    ['description', false],
    ['neighborhood', '5'],
    ['gallery', {}],
    ['created', 0],
    ['created_ar', []],
    ['created_en', {}],
    ['number_of_favorite', '4'],
    ['status', 1],
    ['category', 11],
    ['owner', 'Mona'],
    ['address', ['Zamalek']],
  ])('rejects the whole item when "%s" holds %j', (key, value) => {
    // Kept as a function because each expect below has to run the read itself to catch the error.
    const load = () => read({ ...backendItem, [key]: value });
    expect(load).toThrow(TypeError);
    expect(load).toThrow(`"${key}"`);
  });

  // Here the fault lies inside a nested record. Only the error type is checked, since the message
  // names the inner key or record: a photo with a text id reports "id", not "gallery".
  it.each<[string, JsonObject]>([
    ['a photo with a text id', { gallery: [{ id: '1' }] }],
    ['a photo that is null', { gallery: [null] }],
    ['a photo that is a text', { gallery: ['https://img/1.jpg'] }],
    ['an owner with a text activity flag', { owner: { isActive: 'true' } }],
    ['a parent category with a fractional id', { category: { parent_category: { id: 1.5 } } }],
    ['an address whose country code is a number', { address: { city: { country: { code: 20 } } } }],
  ])('rejects the whole item for %s', (_case, patch) => {
    expect(() => read({ ...backendItem, ...patch })).toThrow(TypeError);
  });

  // The outer brackets hold the arguments of one test run, so [[]] passes an empty array as the
  // item.
  it.each([[null], [[]], ['item'], [7], [true]])('rejects %j as an item', (json) => {
    expect(() => read(json)).toThrow(new TypeError('Item must be a JSON object'));
  });

  it('accepts a true/false "is_paid" and does not keep it', () => {
    // toStrictEqual would notice an additional property, so the item read with is_paid must have
    // the same shape as the one read without it.
    expect(read({ id: 1, is_paid: true })).toStrictEqual(read({ id: 1 }));
  });
});

describe('Item.toJson', () => {
  const phone = new SmartPhonesDetails({ brandName: 'Samsung', condition: 'New' });
  const category = new Category({ id: 11, name: 'Phones' });

  // The fixture has owner, counters, times and status set, so their absence from the key list
  // shows that toJson drops them even when they hold values.
  it('sends the five groups in order and nothing the backend owns', () => {
    const json = read(backendItem).toJson(jsonDetails);
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'price',
      'description',
      'neighborhood',
      'gallery',
      'address',
      'details',
      'category',
    ]);
    expect(json).toMatchObject({ id: 42, title: 'iPhone 13', price: 25000, neighborhood: 5 });
  });

  it('sends a new ad from the posting screen with its details record and category id', () => {
    const item = new Item<DetailsRecord>(
      { title: 'Galaxy', price: 9000, description: 'd', neighborhood: 5, category, details: phone },
      'SmartPhonesDetails',
    );
    // The missing id, gallery and address are written as null, not left out, and the category
    // record shrinks to its id, 11.
    expect(item.toJson(recordDetails)).toStrictEqual({
      id: null,
      title: 'Galaxy',
      price: 9000,
      description: 'd',
      neighborhood: 5,
      gallery: null,
      address: null,
      details: { brand_name: 'Samsung', condition: 'New' },
      category: 11,
    });
  });

  it.each([
    ['no gallery', new Item({}), null],
    ['an empty gallery', new Item({ gallery: [] }), []],
    [
      'photos',
      new Item({ gallery: [new Gallery({ id: 1, image: 'file:///a.jpg' })] }),
      [{ id: 1, created: null, modified: null, image: 'file:///a.jpg' }],
    ],
  ])('sends "gallery" for %s as %j', (_case, item, expected) => {
    expect(item.toJson(jsonDetails).gallery).toStrictEqual(expected);
  });

  // In the first two rows the details are null, so toJson writes {} without calling the writer. In
  // the third the writer does run, and OtherDetails gives it no keys.
  it.each([
    ['an item without details', new Item<DetailsRecord>({}), {}],
    ['an item read with null details', read({ details: null }), {}],
    ['other details', new Item<DetailsRecord>({ details: new OtherDetails() }), {}],
  ])('sends "details" for %s as an empty object', (_case, item, expected) => {
    // The rows mix items of JSON details and of record details, so the cast gives them one type.
    // It holds at run time because the one item read from JSON has null details, and recordDetails
    // is not called for it.
    expect((item as Item<DetailsRecord>).toJson(recordDetails).details).toStrictEqual(expected);
  });

  // A category without an id gives the same null as no category, so the two cannot be told apart
  // in the JSON.
  it.each([
    ['a category', new Item({ category }), 11],
    ['a category without id', new Item({ category: new Category({ name: 'x' }) }), null],
    ['no category', new Item({}), null],
  ])('sends "category" for %s as %j', (_case, item, expected) => {
    expect(item.toJson(jsonDetails).category).toBe(expected);
  });

  it('sends the address with its city and country', () => {
    const json = read(backendItem).toJson(jsonDetails);
    expect(json.address).toStrictEqual(backendItem.address);
  });
});

describe('Item.equals', () => {
  // Builds an item of another details kind, "OtherDetails", so it differs from the items made by
  // read even under the same id.
  const posted = (fields: { id?: number }) =>
    new Item<DetailsRecord>({ ...fields, details: new OtherDetails() }, 'OtherDetails');
  const a = read({ id: 1, title: 'Old title', price: 5 });

  // Only the id and the details kind count, so a changed title or price leaves items equal. Two
  // missing ids are both null and therefore match. The plain object has the right id and kind but
  // fails the instanceof check.
  it.each([
    ['the same object', a, a, true],
    ['same id, other title and price', a, read({ id: 1, title: 'New title', price: 9 }), true],
    ['different ids', a, read({ id: 2, title: 'Old title', price: 5 }), false],
    ['both without an id', read({ title: 'x' }), read({ title: 'y' }), true],
    ['one without an id', a, read({ title: 'Old title' }), false],
    ['same id, other details kind', a, posted({ id: 1 }), false],
    ['same id and kind, built on the posting screen', posted({ id: 1 }), posted({ id: 1 }), true],
    ['something that only looks like an item', a, { id: 1, detailsKind: 'json' }, false],
    ['null', a, null, false],
  ])('%s: %#', (_case, left, right, expected) => {
    expect(left.equals(right)).toBe(expected);
  });
});
