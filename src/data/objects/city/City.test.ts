/*
 * Pins the City JSON round trip and its mixed equality: id, name and code compare by value, the
 * country by identity. The two fixtures differ only in having a country, so the cases can isolate
 * its effect.
 */
import { describe, expect, it } from 'vitest';
import { Country } from '../country/Country';
import { City } from './City';

const cairo = { id: 1, name: 'Cairo', code: 'CAI' };
const withEgypt = { ...cairo, country: { id: 20, name: 'Egypt', code: 'EG' } };

describe('City JSON', () => {
  it('writes "country" only when the city has one', () => {
    expect(City.fromJson(withEgypt).toJson()).toStrictEqual(withEgypt);
    const bare = City.fromJson(cairo).toJson();
    expect(bare).toStrictEqual(cairo);
    // Checks the key itself, because reading bare.country would give undefined both for a missing
    // key and for one set to undefined.
    expect('country' in bare).toBe(false);
  });

  it.each([
    ['missing', cairo],
    ['null', { ...cairo, country: null }],
  ])('reads a %s country as none', (_case, json) => {
    expect(City.fromJson(json).country).toBeNull();
  });

  it.each([
    [{ ...cairo, country: 'Egypt' }, '"country"'],
    [{ ...cairo, country: { id: '20' } }, '"id"'],
    [{ ...cairo, code: 1 }, '"code"'],
  ])('rejects %j', (json, named) => {
    expect(() => City.fromJson(json)).toThrow(TypeError);
    expect(() => City.fromJson(json)).toThrow(named);
  });
});

describe('City.equals', () => {
  // Shared by the equality rows below, which need one and the same Country instance on both sides.
  const egypt = new Country({ id: 20, name: 'Egypt', code: 'EG' });

  it.each([
    [
      'identical JSON from two responses, country included',
      City.fromJson(withEgypt),
      City.fromJson(withEgypt),
      false,
    ],
    ['identical JSON without a country', City.fromJson(cairo), City.fromJson(cairo), true],
    [
      'the very same country record',
      new City({ ...cairo, country: egypt }),
      new City({ ...cairo, country: egypt }),
      true,
    ],
    [
      'one with a country, one without',
      new City({ ...cairo, country: egypt }),
      new City(cairo),
      false,
    ],
    ['another name', new City(cairo), new City({ ...cairo, name: 'Giza' }), false],
    ['another code', new City(cairo), new City({ ...cairo, code: 'GIZ' }), false],
    ['another id', new City(cairo), new City({ ...cairo, id: 2 }), false],
    ['a plain object', new City(cairo), { ...cairo, country: null }, false],
  ])('%s', (_case, left, right, expected) => {
    expect(left.equals(right)).toBe(expected);
  });
});
