import { describe, expect, it } from 'vitest';
import {
  countsInOrder,
  cutAtCounts,
  spliceCounts,
  withCountsStandIns,
} from '../../src/caching/countsStandIn';

// A seller's own details may use the same names, and the counts may come in either order.
const first = { id: 1, views_count: 5, details: { views_count: 99 }, number_of_favorite: 2 };
/**
 * This ad has its counts in the reverse order, and its title holds text that looks like a count;
 * inside a JSON string the quotes are escaped, so it must not be cut.
 */
const second = { id: 2, number_of_favorite: 0, title: '"views_count":-1', views_count: 17 };
const countsOf = (...ads: (typeof first | typeof second)[]) =>
  ads.map((ad) => ({ views: ad.views_count, favourites: ad.number_of_favorite }));

describe('counts stand-ins', () => {
  it.each([
    [
      'a list',
      { results: [first, second] },
      { results: [first, second].map(withCountsStandIns) },
      countsOf(first, second),
    ],
    ['one ad', second, withCountsStandIns(second), countsOf(second)],
  ])('cut %s around its counts and splice them back as written', (_name, answer, kept, counts) => {
    const cut = cutAtCounts(JSON.stringify(kept), counts.length);
    expect(spliceCounts(cut, countsInOrder(cut, counts)).toString()).toBe(JSON.stringify(answer));
  });

  it('refuse an answer without both counts of every ad', () => {
    const lacking = JSON.stringify({ results: [withCountsStandIns(first), second] });
    expect(() => cutAtCounts(lacking, 2)).toThrow();
  });
});
