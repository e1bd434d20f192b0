import { readFileSync, statSync } from 'node:fs';

/**
 * What `derive` reads from the built index.html, worked out again only when the file changes, so
 * a rebuild takes effect at once; `none` while there is no built page.
 */
export function fromBuiltPage<T>(indexFile: string, derive: (html: string) => T, none: T): () => T {
  let seenAt = -1;
  let derived = none;
  return () => {
    const changedAt = statSync(indexFile, { throwIfNoEntry: false })?.mtimeMs ?? -1;
    if (changedAt !== seenAt) {
      seenAt = changedAt;
      derived = changedAt < 0 ? none : derive(readFileSync(indexFile, 'utf8'));
    }
    return derived;
  };
}
