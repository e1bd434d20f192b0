/*
 * Pins how an Accept-Encoding header is resolved: br wins a tie, otherwise the higher q wins, so
 * `BR;q=0.5, gzip` gives gzip, whose missing q counts as 1.
 */
import { describe, expect, it } from 'vitest';
import { chosenPacking } from '../../src/http/compression';

describe('chosenPacking', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['gzip', 'gzip'],
    ['br', 'br'],
    ['gzip, deflate, br', 'br'],
    ['BR;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip;q=0.1', 'gzip'],
    ['br;q=0, gzip;q=0', null],
    ['*', 'br'],
    ['*;q=0.2, br;q=0', 'gzip'],
    ['deflate', null],
  ])('Accept-Encoding %j takes %j', (header, expected) => {
    expect(chosenPacking(header)).toBe(expected);
  });
});
