/**
 * The ad's favourites count once the viewer's own heart has turned: one more when it became a
 * favourite, one fewer (never below none) when it stopped being one. An unknown count stays
 * unknown.
 */
export function favouritesAfterTap(count: number | null, nowFavourite: boolean): number | null {
  if (count === null) return null;
  return nowFavourite ? count + 1 : Math.max(0, count - 1);
}
