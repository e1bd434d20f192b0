export interface Tap {
  readonly x: number;
  readonly y: number;
  /** A `performance.now()` time. */
  readonly at: number;
}

let last: Tap | null = null;
let listening = false;

function remember(event: MouseEvent): void {
  if (event.detail > 0) last = { x: event.clientX, y: event.clientY, at: performance.now() };
}

/** The latest tap or mouse click anywhere in the window; keyboard clicks do not count. */
export function lastTap(): Tap | null {
  if (!listening && typeof window !== 'undefined') {
    window.addEventListener('click', remember, { capture: true });
    listening = true;
  }
  return last;
}
