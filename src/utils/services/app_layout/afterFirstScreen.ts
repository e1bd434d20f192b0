// Long enough for the first screen to have fetched its own files, which the user waits for.
const AFTER_FIRST_SCREEN_MS = 3000;

/** Runs work that can wait once the first screen has what it needs; gives back a cancel. */
export function afterFirstScreen(work: () => void): () => void {
  const timer = setTimeout(work, AFTER_FIRST_SCREEN_MS);
  return () => clearTimeout(timer);
}
