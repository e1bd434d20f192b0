import type { Tap } from './lastTap';

// A second tap this soon and this near the first makes a double tap, as phones count it.
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP_PX = 48;

export interface DoubleTapGuardHandlers {
  onPointerDownCapture: (event: PointerEvent) => void;
  onClickCapture: (event: MouseEvent) => void;
}

/**
 * Capture handlers for a page or dialog that the tap `openedBy()` brought up: the rest of a double
 * tap (a tap begun soon after and near it) is dropped, so it cannot act on what the first opened.
 */
export function doubleTapGuard(openedBy: () => Tap | null): DoubleTapGuardHandlers {
  let dropping = false;
  return {
    onPointerDownCapture: (event) => {
      const first = openedBy();
      dropping =
        first !== null &&
        performance.now() - first.at < DOUBLE_TAP_MS &&
        Math.hypot(event.clientX - first.x, event.clientY - first.y) < DOUBLE_TAP_SLOP_PX;
    },
    onClickCapture: (event) => {
      if (dropping && event.detail > 0) {
        event.preventDefault();
        event.stopPropagation();
      }
      dropping = false;
    },
  };
}
