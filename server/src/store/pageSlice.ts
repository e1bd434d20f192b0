/** Which rows of a list a page holds. */
export interface PageSlice {
  limit: number;
  offset: number;
}
