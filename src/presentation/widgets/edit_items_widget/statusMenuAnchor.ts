export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * Where the status menu opens: the row's top-left corner pushed right by the whole screen width in
 * English (so the menu ends up against the right edge) and by a thirteenth of it otherwise.
 */
export function statusMenuAnchor(
  rowLeft: number,
  rowTop: number,
  screenWidth: number,
  languageCode: string,
): Point {
  const shift = languageCode === 'en' ? screenWidth : screenWidth / 13;
  return { x: rowLeft + shift, y: rowTop };
}
