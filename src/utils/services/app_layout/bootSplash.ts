import { registerReset } from '../reset/resetRegistry';

type Clock = Pick<Performance, 'now' | 'getEntriesByName'>;

let shownAt: number | undefined;
registerReset(() => (shownAt = undefined));

// The first paint is when the user first saw the page's splash; the mark, set by the page's own
// script just before it, stands in where the browser keeps no paint timings.
function firstSeen(clock: Clock): number {
  const [entry] = [
    ...clock.getEntriesByName('first-paint'),
    ...clock.getEntriesByName('first-contentful-paint'),
    ...clock.getEntriesByName('qarvel-splash'),
  ];
  return entry?.startTime ?? 0;
}

/**
 * Removes the splash that index.html painted before any script ran, so the app can draw the same
 * one in its place, and notes when it was first seen.
 */
export function takeOverBootSplash(root: ParentNode = document, clock: Clock = performance): void {
  const splash = root.querySelector('#boot-splash');
  if (!splash) return;
  splash.remove();
  shownAt = firstSeen(clock);
}

/**
 * How long the page's splash has been on screen, for the first splash of the app only: a splash
 * shown later starts afresh (undefined).
 */
export function takeBootSplashAge(clock: Clock = performance): number | undefined {
  if (shownAt === undefined) return undefined;
  const age = Math.max(0, clock.now() - shownAt);
  shownAt = undefined;
  return age;
}
