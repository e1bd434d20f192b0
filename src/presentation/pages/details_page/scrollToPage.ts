/** Shows page `index` of a horizontally paged view at once, in either text direction. */
export function scrollToPage(pager: HTMLElement, index: number): void {
  const sign = getComputedStyle(pager).direction === 'rtl' ? -1 : 1;
  pager.scrollLeft = sign * index * pager.clientWidth;
}
