/** The sort choices of the ad list, by their text keys. */
export const ITEM_SORTS = ['BestMatch', 'LatestPosted', 'LowestPrice', 'HighestPrice'] as const;

export type ItemSort = (typeof ITEM_SORTS)[number];

/** What narrows and orders the ad list; an empty text and no place narrow nothing. */
export interface ItemListFilter {
  readonly searchText: string;
  readonly cityName: string | null;
  readonly neighborhoodName: string | null;
  readonly sort: ItemSort;
}
