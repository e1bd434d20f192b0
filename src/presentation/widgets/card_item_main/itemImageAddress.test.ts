/*
 * Checks which address and which size list come from an ad's gallery, with a placeholder and no
 * list when no photo is usable. The first case also holds a second photo, which must not show up
 * in either result.
 */
import { describe, expect, it } from 'vitest';
import { readItem } from '../../../data/repositories/item/readItem';
import { AppConfig } from '../../../utils/config';
import { itemImageAddress, itemImageSrcSet } from './itemImageAddress';

/**
 * Raw gallery data goes through `readItem`, so the cases cover entries as the app parses them.
 */
const ad = (gallery: unknown) => readItem({ id: 1, gallery });

describe('the first photo of an ad on cards and rows', () => {
  it.each([
    [
      'the thumbnail, with the full photo for dense screens',
      [{ image: '/m/a.jpg', thumbnail: '/m/a_t.jpg' }, { image: '/m/b.jpg' }],
      '/m/a_t.jpg',
      '/m/a_t.jpg 480w, /m/a.jpg 1600w',
    ],
    ['the photo itself when there is no thumbnail', [{ image: '/m/a.jpg' }], '/m/a.jpg', undefined],
    ['the placeholder for an ad without photos', [], AppConfig.placeholderImage, undefined],
    [
      'the placeholder for a photo without an address',
      [{ id: 3 }],
      AppConfig.placeholderImage,
      undefined,
    ],
  ])('is %s', (_case, gallery, src, srcSet) => {
    expect(itemImageAddress(ad(gallery))).toBe(src);
    expect(itemImageSrcSet(ad(gallery))).toBe(srcSet);
  });
});
