/*
 * Pins the exact query string built for the ad list. Each case overrides a few fields of a neutral
 * filter and compares the whole string, so the order of the parameters is fixed along with their
 * values.
 */
import { describe, expect, it } from 'vitest';
import type { ItemListFilter } from '../../../domain/repositories/item/ItemListFilter';
import { itemListQuery } from './itemListQuery';

const none: ItemListFilter = {
  searchText: '',
  cityName: null,
  neighborhoodName: null,
  sort: 'LatestPosted',
};

describe('the ad list query', () => {
  // A text of two spaces is trimmed to nothing: "search" disappears and best match falls back to
  // -published_at. In ' tom & jerry ' the outer spaces go, while the inner ones become %20.
  it.each<[string, Partial<ItemListFilter>, number, string]>([
    ['nothing chosen', {}, 1, '?ordering=-published_at&page=1'],
    ['lowest price, page 3', { sort: 'LowestPrice' }, 3, '?ordering=price&page=3'],
    ['highest price', { sort: 'HighestPrice' }, 1, '?ordering=-price&page=1'],
    [
      'best match with a text',
      { sort: 'BestMatch', searchText: 'iphone' },
      1,
      '?search=iphone&ordering=relevance&page=1',
    ],
    [
      'best match without a text',
      { sort: 'BestMatch', searchText: '  ' },
      1,
      '?ordering=-published_at&page=1',
    ],
    [
      'every choice, encoded',
      {
        searchText: ' tom & jerry ',
        cityName: 'الجيزة',
        neighborhoodName: 'Nasr City',
        sort: 'LowestPrice',
      },
      2,
      '?search=tom%20%26%20jerry&neighborhood__city__name=%D8%A7%D9%84%D8%AC%D9%8A%D8%B2%D8%A9' +
        '&neighborhood__name=Nasr%20City&ordering=price&page=2',
    ],
  ])('%s', (_case, filter, page, query) => {
    // The case's fields are spread last so that they win over the neutral ones.
    expect(itemListQuery({ ...none, ...filter }, page)).toBe(query);
  });
});
