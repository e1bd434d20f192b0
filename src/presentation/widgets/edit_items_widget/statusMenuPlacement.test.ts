/*
 * Checks the status menu's position by feeding the result of `statusMenuAnchor` into `placeMenu`,
 * with fixed screen and menu sizes. The anchor may lie off screen; the second step pulls it back.
 */
import { describe, expect, it } from 'vitest';
import { MENU_SCREEN_PADDING, placeMenu } from './placeMenu';
import { statusMenuAnchor } from './statusMenuAnchor';

/**
 * A width of 390 keeps the expected numbers whole, as 390 / 13 = 30.
 */
const screen = { width: 390, height: 844 };
const menu = { width: 140, height: 160 };

describe('status menu placement', () => {
  it.each([
    ['en', 10, 390 + 10],
    ['ar', 10, 10 + 30],
    ['ar', 0, 30],
  ])('%s: a row at x=%i anchors the menu at x=%d', (language, rowLeft, expectedX) => {
    expect(statusMenuAnchor(rowLeft, 200, screen.width, language)).toEqual({
      x: expectedX,
      y: 200,
    });
  });

  it('opens against the right edge of the screen in English', () => {
    // The anchor is x = 10 + 390 = 400, past the edge, and is clamped to 390 - 140 - 8 = 242.
    const place = placeMenu(statusMenuAnchor(10, 200, screen.width, 'en'), menu, screen);
    expect(place).toEqual({ x: screen.width - menu.width - MENU_SCREEN_PADDING, y: 200 });
  });

  it('opens a thirteenth of the screen width right of the row in Arabic', () => {
    const place = placeMenu(statusMenuAnchor(10, 200, screen.width, 'ar'), menu, screen);
    expect(place).toEqual({ x: 40, y: 200 });
  });

  it('stays on screen for a row near the bottom', () => {
    // Here y = 800 is clamped to 844 - 160 - 8 = 676.
    const place = placeMenu(statusMenuAnchor(10, 800, screen.width, 'ar'), menu, screen);
    expect(place.y).toBe(screen.height - menu.height - MENU_SCREEN_PADDING);
  });
});
