import { registerReset } from '../reset/resetRegistry';

export interface Tap {
  readonly x: number;
  readonly y: number;
  /** A `performance.now()` time. */
  readonly at: number;
}

let last: Tap | null = null;
registerReset(() => (last = null));

function remember(event: MouseEvent): void {
  if (event.detail > 0) last = { x: event.clientX, y: event.clientY, at: performance.now() };
}

// Taken from the start, so that the very first tap, if it opens a dialog, is known too.
if (typeof window !== 'undefined') window.addEventListener('click', remember, { capture: true });

/** The latest tap or mouse click anywhere in the window; keyboard clicks do not count. */
export function lastTap(): Tap | null {
  return last;
}
