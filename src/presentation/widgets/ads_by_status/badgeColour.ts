/** Badge colours of a list of ads, by status text. */
export type BadgeColours = Readonly<Record<string, string>>;

/** The badge of a status outside a list's table, such as "SOLD_BY_ANOTHER_APP" among all ads. */
export const OTHER_STATUS_COLOUR = '#5E6A7D';

/** The badge colour of `status` in `colours`; a status the table lacks gets its own fixed colour. */
export function badgeColour(colours: BadgeColours, status: string | null): string {
  const listed = status !== null && Object.hasOwn(colours, status) ? colours[status] : undefined;
  return listed ?? OTHER_STATUS_COLOUR;
}
