import { easeOutCirc } from './easeOutCirc';

/**
 * Slides a scroller horizontally to `target` over `durationMs`. Scroll snapping is held off while
 * the slide runs, since it would pull the scroller back to the nearest page on every frame.
 * Returns a function that stops the slide where it is.
 */
export function animateScrollLeft(
  element: HTMLElement,
  target: number,
  durationMs: number,
): () => void {
  const start = element.scrollLeft;
  const distance = target - start;
  const snap = element.style.scrollSnapType;
  let frame = 0;
  let startTime: number | null = null;

  const finish = () => {
    element.style.scrollSnapType = snap;
  };

  if (distance === 0 || durationMs <= 0) {
    element.scrollLeft = target;
    return () => undefined;
  }

  element.style.scrollSnapType = 'none';
  const step = (now: number) => {
    startTime ??= now;
    const progress = Math.min(1, (now - startTime) / durationMs);
    element.scrollLeft = start + distance * easeOutCirc(progress);
    if (progress < 1) {
      frame = requestAnimationFrame(step);
    } else {
      finish();
    }
  };
  frame = requestAnimationFrame(step);

  return () => {
    cancelAnimationFrame(frame);
    finish();
  };
}
