/*
 * Pins the unit limits and the rounding of the short count text; 999_999 stays "1000.0K" because
 * the unit is chosen before rounding.
 */
import { describe, expect, it } from 'vitest';
import { formatNumber } from './formatNumber';

describe('formatNumber', () => {
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1.0K'],
    [1049, '1.0K'],
    [1500, '1.5K'],
    [12_345, '12.3K'],
    [999_999, '1000.0K'],
    [1_000_000, '1.0M'],
    [2_500_000, '2.5M'],
    [1_250_000_000, '1250.0M'],
  ])('%i → %s', (n, expected) => {
    expect(formatNumber(n)).toBe(expected);
  });
});
