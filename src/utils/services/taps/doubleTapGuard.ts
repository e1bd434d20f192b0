import type { Tap } from './lastTap';

// A second tap this soon and this near the first makes a double tap, as phones count it.
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP_PX = 48;

/** How a page or dialog came up: when it was shown, and the tap that opened it, if any. */
export interface Arrival {
  /** A `performance.now()` time. */
  readonly at: number;
  readonly openedBy: Tap | null;
}

export interface DoubleTapGuardHandlers {
  onPointerDownCapture: (event: PointerEvent) => void;
  onClickCapture: (event: MouseEvent) => void;
}

interface Press {
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

// The click still belongs to the gesture that brought the page up: its press began before the
// page was shown, or the browser counts it as the second click of a double tap begun on the
// opening tap. A new tap, however quick, is a first click and acts.
function continuesOpening(arrival: Arrival, press: Press, click: MouseEvent): boolean {
  if (press.at < arrival.at) return true;
  const first = arrival.openedBy;
  return (
    click.detail >= 2 &&
    first !== null &&
    press.at - first.at < DOUBLE_TAP_MS &&
    Math.hypot(press.x - first.x, press.y - first.y) < DOUBLE_TAP_SLOP_PX
  );
}

/**
 * Capture handlers for a page or dialog that came up as `arrival()` says: the rest of the gesture
 * that opened it is dropped, so it cannot act on what the first tap opened.
 */
export function doubleTapGuard(arrival: () => Arrival | null): DoubleTapGuardHandlers {
  let press: Press | null = null;
  return {
    onPointerDownCapture: (event) => {
      press = { x: event.clientX, y: event.clientY, at: performance.now() };
    },
    onClickCapture: (event) => {
      const shown = arrival();
      if (event.detail > 0 && press && shown && continuesOpening(shown, press, event)) {
        event.preventDefault();
        event.stopPropagation();
      }
      press = null;
    },
  };
}
