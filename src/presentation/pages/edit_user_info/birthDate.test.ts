/*
 * Checks the date range offered for a birthday and the cleaning of a stored one, with tables of
 * inputs and expected texts.
 */
import { describe, expect, it } from 'vitest';
import { birthDateBounds, birthDateText } from './birthDate';

describe('birth date bounds', () => {
  // Months count from 0 in the `Date` constructor, so 5 is June. The times near midnight would
  // expose a conversion to UTC.
  it.each([
    ['an ordinary day', new Date(2025, 5, 15, 23, 59), '1905-06-15', '2025-06-15'],
    ['the first of January', new Date(2026, 0, 1, 0, 0), '1906-01-01', '2026-01-01'],
    ['a leap day, also one 120 years back', new Date(2024, 1, 29, 12), '1904-02-29', '2024-02-29'],
  ])('on %s: from 120 years ago to today, in the local calendar', (_case, today, min, max) => {
    expect(birthDateBounds(today)).toEqual({ min, max });
  });
});

describe('the stored birthday', () => {
  // Only a leading "yyyy-MM-dd" is kept, so a time after it is cut off.
  it.each<[string | null, string]>([
    ['1994-11-02', '1994-11-02'],
    ['1994-11-02T00:00:00Z', '1994-11-02'],
    ['02/11/1994', ''],
    ['', ''],
    [null, ''],
  ])('%j shows as %j', (stored, shown) => {
    expect(birthDateText(stored)).toBe(shown);
  });
});
