/*
 * Checks which image addresses get a WebP counterpart and which give undefined.
 */
import { describe, expect, it } from 'vitest';
import { webpSourceSet } from './webpSourceSet';

/**
 * Has exactly the 32 lowercase hex digits that the thumbnail pattern demands.
 */
const HEX = '0123456789abcdef0123456789abcdef';

describe('webpSourceSet', () => {
  // When srcSet is given it is the text searched, and src is used only without it. The last row
  // gives undefined because ".jpg" must be followed by a space, a comma or the end, and "?" is
  // none of these.
  it.each([
    [
      'a card: the thumbnail becomes WebP, the full photo stays for dense screens',
      `/media/items/${HEX}_t.jpg`,
      `/media/items/${HEX}_t.jpg 480w, /media/items/${HEX}.jpg 1600w`,
      `/media/items/${HEX}_t.webp 480w, /media/items/${HEX}.jpg 1600w`,
    ],
    [
      'a banner given by its thumbnail alone, on an image host',
      `https://img.example/media/banners/${HEX}_t.jpg`,
      undefined,
      `https://img.example/media/banners/${HEX}_t.webp`,
    ],
    ['a full photo', `/media/items/${HEX}.jpg`, undefined, undefined],
    ['a category icon', `/media/categories/${HEX}_t.jpg`, undefined, undefined],
    ['the placeholder picture', '/assets/placeholder.png', undefined, undefined],
    ['an address of another form', `/media/items/${HEX}_t.jpg?x=1`, undefined, undefined],
  ])('%s', (_case, src, srcSet, expected) => {
    expect(webpSourceSet(src, srcSet)).toBe(expected);
  });
});
