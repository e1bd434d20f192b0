export type ScreenOrientation = 'portrait' | 'landscape';

/**
 * The screen size of the frame built last, in CSS pixels. Screens size their parts as fractions of
 * `screenWidth` (W) and `screenHeight` (H); CSS reads the same values as `var(--W)` and `var(--H)`.
 */
export const LayoutMetrics = {
  screenWidth: 0,
  screenHeight: 0,
  shortestSide: 0,
  screenOrientation: 'portrait' as ScreenOrientation,
};

export function recordLayoutMetrics(width: number, height: number): void {
  LayoutMetrics.screenWidth = width;
  LayoutMetrics.screenHeight = height;
  LayoutMetrics.shortestSide = Math.min(width, height);
  LayoutMetrics.screenOrientation = width > height ? 'landscape' : 'portrait';
  const root = document.documentElement.style;
  root.setProperty('--W', `${width}px`);
  root.setProperty('--H', `${height}px`);
}
