import { options } from 'preact';

const waiting = new Set<() => void>();

/**
 * Preact runs effects after the next frame, with a timer as a fallback that would fire after the
 * window of the last test is gone. Here frames come only from the window's own clock, and those
 * still waiting run when the file ends.
 */
export function trackFrames(): void {
  options.requestAnimationFrame = (callback) => {
    const run = () => {
      if (waiting.delete(run)) callback();
    };
    waiting.add(run);
    requestAnimationFrame(run);
  };
}

export function runWaitingFrames(): void {
  for (const run of [...waiting]) run();
}
