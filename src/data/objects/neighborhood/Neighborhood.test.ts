/*
 * Checks a neighborhood together with the city and country nested in it. The JSON tests follow the
 * nesting in both directions and expect errors from the inner records to come through. The
 * equality tests vary one thing at a time, and show that the city's own comparison decides whether
 * two neighborhoods with cities match.
 */
import { describe, expect, it } from 'vitest';
import { City } from '../city/City';
import { Country } from '../country/Country';
import { Neighborhood } from './Neighborhood';

const zamalek = { id: 5, name: 'Zamalek', location: 'Nile island' };
const cairo = { id: 1, name: 'Cairo', code: 'CAI' };

describe('Neighborhood JSON', () => {
  it('writes its city with the city\'s own form, and no "city" key without one', () => {
    const full = { ...zamalek, city: { ...cairo, country: { id: 20, name: 'Egypt', code: 'EG' } } };
    expect(Neighborhood.fromJson(full).toJson()).toStrictEqual(full);
    // toStrictEqual tells a key holding undefined from a missing one, so toJson must leave "city"
    // out altogether.
    expect(Neighborhood.fromJson({ ...zamalek, city: null }).toJson()).toStrictEqual(zamalek);
  });

  // In the last row the bad value sits two levels down, in the country, and the error names that
  // inner key.
  it.each([
    [{ ...zamalek, city: [] }, '"city"'],
    [{ ...zamalek, location: 3 }, '"location"'],
    [{ ...zamalek, city: { ...cairo, country: { name: false } } }, '"name"'],
  ])('rejects %j', (json, named) => {
    expect(() => Neighborhood.fromJson(json)).toThrow(TypeError);
    expect(() => Neighborhood.fromJson(json)).toThrow(named);
  });
});

describe('Neighborhood.equals', () => {
  // One record used on both sides of a row below. With separate Country objects the cities differ
  // although both ids are 20; with this shared one they are equal, so the object counts and not
  // its id.
  const egypt = new Country({ id: 20 });
  // The defaults keep id, name and location the same, so a row states only what it changes.
  const inCity = (city: City | null, fields = zamalek) => new Neighborhood({ ...fields, city });

  it.each([
    ['cities equal by their own rule', inCity(new City(cairo)), inCity(new City(cairo)), true],
    ['both without a city', inCity(null), inCity(null), true],
    ['one without a city', inCity(new City(cairo)), inCity(null), false],
    [
      'cities with separate country records',
      inCity(new City({ ...cairo, country: new Country({ id: 20 }) })),
      inCity(new City({ ...cairo, country: new Country({ id: 20 }) })),
      false,
    ],
    [
      'cities sharing one country record',
      inCity(new City({ ...cairo, country: egypt })),
      inCity(new City({ ...cairo, country: egypt })),
      true,
    ],
    [
      'cities with other names',
      inCity(new City(cairo)),
      inCity(new City({ ...cairo, name: 'Giza' })),
      false,
    ],
    ['another location', inCity(null), inCity(null, { ...zamalek, location: 'x' }), false],
    ['another name', inCity(null), inCity(null, { ...zamalek, name: 'Dokki' }), false],
    ['another id', inCity(null), inCity(null, { ...zamalek, id: 6 }), false],
  ])('%s', (_case, left, right, expected) => {
    expect(left.equals(right)).toBe(expected);
  });
});
