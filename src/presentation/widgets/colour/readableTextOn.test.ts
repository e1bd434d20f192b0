/*
 * Covers both sides of the 4.5 contrast limit: white on #767676 reaches about 4.54, on #808080
 * only about 3.95. The `rgb(...)` form is not parsed and gets white.
 */
import { describe, expect, it } from 'vitest';
import { readableTextOn } from './readableTextOn';

describe('readableTextOn', () => {
  it.each([
    ['#115099', '#fff'],
    ['#0F3C4C', '#fff'],
    ['#5E6A7D', '#fff'],
    ['#3255A6', '#fff'],
    ['#50C878', '#000'],
    ['#F2E34C', '#000'],
    ['#FF0000', '#000'],
    ['#808080', '#000'],
    ['#767676', '#fff'],
    ['#C7C7C7', '#000'],
    ['rgb(50 85 166 / 90%)', '#fff'],
  ])('on %s writes in %s', (background, text) => {
    expect(readableTextOn(background)).toBe(text);
  });
});
