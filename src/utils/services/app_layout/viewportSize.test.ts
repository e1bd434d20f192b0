/*
 * Checks the app's screen size before and after switching to the phone column.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => vi.restoreAllMocks());

function windowOf(width: number, height: number) {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
}

describe('the phone column', () => {
  // A height of 768 gives 768 × 9/16 = 432; 1080 gives 608, capped at 480; 500 gives 281, raised
  // to 360.
  it.each([
    ['a phone', 390, 844, 390],
    ['a small phone', 360, 640, 360],
    ['a laptop', 1366, 768, 432],
    ['a desktop', 1920, 1080, 480],
    ['a portrait tablet', 768, 1024, 480],
    ['a short, wide window', 1280, 500, 360],
  ])('on %s (%ix%i) is %i wide and as high as the window', async (_kind, width, height, column) => {
    // The column switch is module state with no way back, so each case imports a fresh copy.
    vi.resetModules();
    const { readViewportSize, showInPhoneColumn } = await import('./viewportSize');
    windowOf(width, height);
    expect(readViewportSize()).toEqual({ width, height });
    showInPhoneColumn();
    expect(readViewportSize()).toEqual({ width: column, height });
  });
});
