export type TrailingEntry = 'loadMore' | 'emptyBox' | 'none';

/** What follows the n cards of the featured list. */
export function featuredTrailingEntry(n: number): TrailingEntry {
  if (n < 44) return 'loadMore';
  return n === 60 ? 'emptyBox' : 'none';
}

/** What follows the n cells of the trending grid. */
export function trendingTrailingEntry(n: number): TrailingEntry {
  if (n < 60) return 'loadMore';
  return n === 60 ? 'none' : 'emptyBox';
}
