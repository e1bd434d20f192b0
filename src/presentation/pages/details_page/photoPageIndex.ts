/**
 * The page a horizontally paged view shows. Right to left, the browser counts the scroll offset
 * from the start edge as zero and below, hence the absolute value.
 */
export function photoPageIndex(pager: HTMLElement): number {
  const width = pager.clientWidth;
  return width > 0 ? Math.round(Math.abs(pager.scrollLeft) / width) : 0;
}
