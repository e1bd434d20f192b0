import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';

export interface InlineHashes {
  scripts: readonly string[];
  styles: readonly string[];
}

const NONE: InlineHashes = { scripts: [], styles: [] };
const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;
const INLINE_STYLE = /<style\b[^>]*>([\s\S]*?)<\/style>/gi;

const sha256 = (text: string): string =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

const hashesOf = (html: string, pattern: RegExp): string[] =>
  [...html.matchAll(pattern)].map((match) => sha256(match[1] ?? ''));

/** The CSP sources that allow exactly the inline scripts and styles the page itself carries. */
export function inlineHashes(html: string): InlineHashes {
  return { scripts: hashesOf(html, INLINE_SCRIPT), styles: hashesOf(html, INLINE_STYLE) };
}

/**
 * The hashes of the built index.html, read again only when the file changes, so a rebuild is
 * allowed at once without letting anything else in.
 */
export function builtPageHashes(indexFile: string): () => InlineHashes {
  let seenAt = -1;
  let hashes = NONE;
  return () => {
    const changedAt = statSync(indexFile, { throwIfNoEntry: false })?.mtimeMs ?? -1;
    if (changedAt !== seenAt) {
      seenAt = changedAt;
      hashes = changedAt < 0 ? NONE : inlineHashes(readFileSync(indexFile, 'utf8'));
    }
    return hashes;
  };
}
