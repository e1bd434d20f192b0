/*
 * Covers the price validator and the conversion that follows it: which typed texts are refused and
 * with which message, and which number an accepted text becomes. Both go through the same
 * normalising of digits and spaces.
 */
import { describe, expect, it } from 'vitest';
import { T } from '../../../utils/services/languages/T';
import { priceOf } from './priceOf';
import { priceValidator } from './priceValidator';

describe('priceValidator', () => {
  it.each(['PleaseEnterPrice', 'AdPrice'])('asks for a price with the text of %j', (key) => {
    expect(priceValidator(key)('')).toBe(T(key));
  });

  // A null means the text is accepted. 9007199254740991 is the largest safe integer, so the number
  // one above it is already refused.
  it.each([
    ['12a', 'PleaseEnterNumber'],
    ['1 000', 'PleaseEnterNumber'],
    ['1,000', 'PleaseEnterNumber'],
    ['12.5', 'PleaseEnterNumber'],
    ['1e3', 'PleaseEnterNumber'],
    ['+', 'PleaseEnterNumber'],
    ['9007199254740992', 'PleaseEnterNumber'],
    ['99999999999999999999', 'PleaseEnterNumber'],
    ['9007199254740991', null],
    ['-5', null],
    ['+7', null],
    ['007', null],
    ['12', null],
    // Arabic keyboards, and spaces around the number.
    [' 12 ', null],
    ['١٢٣٤٥', null],
    ['۱۲۳۴۵', null],
    ['-٥', null],
    ['١٢ ٣', 'PleaseEnterNumber'],
    ['   ', 'PleaseEnterPrice'],
  ])('a price of %j gets %j', (text, key) => {
    // Passes null through untranslated, as the validator returns null for a good price.
    expect(priceValidator('PleaseEnterPrice')(text)).toBe(key && T(key));
  });

  it.each([
    ['١٢٣٤٥', 12345],
    ['۹۰۰۰', 9000],
    [' ٧٥٠ ', 750],
    ['-5', -5],
    ['007', 7],
  ])('reads %j as %d', (text, price) => {
    expect(priceOf(text)).toBe(price);
  });
});
