/*
 * Runs two tables through normalizeEgyptianMobile: spellings that must all fold into one +20 form,
 * and texts that must come back as null.
 */
import { describe, expect, it } from 'vitest';
import { normalizeEgyptianMobile } from '../../src/auth/egyptianPhone';

describe('normalizeEgyptianMobile', () => {
  // The second row joins to +2001012345678, where the zero after the country code has to go.
  it.each([
    ['+2' + '01012345678', '+201012345678'],
    ['+20' + '01012345678', '+201012345678'],
    ['+20' + '1012345678', '+201012345678'],
    ['01112345678', '+201112345678'],
    ['00201212345678', '+201212345678'],
    ['201512345678', '+201512345678'],
    ['+20 10 1234 5678', '+201012345678'],
    ['+20-101-234-5678', '+201012345678'],
  ])('reads %s as %s', (raw, expected) => {
    expect(normalizeEgyptianMobile(raw)).toBe(expected);
  });

  // The letters row has a lowercase L in place of a digit, so its length is right and only the
  // character fails.
  it.each([
    ['an empty text', ''],
    ['the bare prefix', '+2'],
    ['a Cairo landline', '+20223456789'],
    ['an unknown mobile prefix', '+201312345678'],
    ['one digit too many', '+2010123456789'],
    ['one digit too few', '+20101234567'],
    ['"+2" with the number without its zero', '+21012345678'],
    ['another country', '+966501234567'],
    ['letters', '+2010l2345678'],
  ])('refuses %s', (_case, raw) => {
    expect(normalizeEgyptianMobile(raw)).toBeNull();
  });
});
