/**
 * How long a page or dialog that has just appeared takes no taps: longer than the gap between
 * the two taps of a double tap, so the second tap cannot land on what the first one opened.
 */
export const TAP_SETTLE_MS = 300;

export interface SettledTapHandlers {
  onPointerDownCapture: () => void;
  onClickCapture: (event: MouseEvent) => void;
}

/**
 * Capture handlers for a surface shown at `shownAt()` (a `performance.now()` time): a tap that
 * began sooner after that is dropped. Clicks from the keyboard always go through.
 */
export function settledTaps(shownAt: () => number): SettledTapHandlers {
  let early = false;
  return {
    onPointerDownCapture: () => {
      early = performance.now() - shownAt() < TAP_SETTLE_MS;
    },
    onClickCapture: (event) => {
      if (early && event.detail > 0) {
        event.preventDefault();
        event.stopPropagation();
      }
      early = false;
    },
  };
}
