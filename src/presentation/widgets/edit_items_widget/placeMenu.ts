import type { Point } from './statusMenuAnchor';

// A popup menu keeps this far from every edge of the screen.
export const MENU_SCREEN_PADDING = 8;

/** The top-left corner of a menu opened at `anchor`, moved back inside the screen where needed. */
export function placeMenu(
  anchor: Point,
  menu: { readonly width: number; readonly height: number },
  screen: { readonly width: number; readonly height: number },
): Point {
  const clamp = (value: number, size: number, limit: number) =>
    Math.max(MENU_SCREEN_PADDING, Math.min(value, limit - size - MENU_SCREEN_PADDING));
  return {
    x: clamp(anchor.x, menu.width, screen.width),
    y: clamp(anchor.y, menu.height, screen.height),
  };
}
