/** Below this a row that starts above the list's top edge counts as starting on it. */
const SUBPIXEL = 0.5;

/**
 * Scrolls a bottom-up list to its end, where its first ad is. Where the topmost row in sight
 * would then be cut by the list's top edge, half of it under the title bar, the list gets just
 * enough room after its last row for the next row to start on that edge instead.
 */
export function openAtEnd(list: HTMLElement): void {
  list.style.removeProperty('--end-room');
  list.scrollTop = list.scrollHeight;
  const edge = list.getBoundingClientRect().top;
  const rows = [...list.children].map((row) => row.getBoundingClientRect());
  const cut = rows.findIndex((row) => row.bottom > edge);
  const next = rows[cut + 1];
  if (cut < 0 || rows[cut]!.top >= edge - SUBPIXEL || next === undefined) return;
  list.style.setProperty('--end-room', `${next.top - edge}px`);
  list.scrollTop = list.scrollHeight;
}
