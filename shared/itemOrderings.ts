/** The values of the ad list's `ordering`; without one the list is newest first. */
export const ITEM_ORDERINGS = {
  newest: '-published_at',
  cheapest: 'price',
  dearest: '-price',
  bestMatch: 'relevance',
} as const;
