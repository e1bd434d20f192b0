// Answers are kept written around their view counts, which change with every view: the counts
// are written as a stand-in, cut out, and the current ones spliced in on each use.

// JSON texts cannot hold it unescaped, and no real count takes it.
const VIEWS_STAND_IN = -1_000_000_007;
const VIEWS_KEY = '"views_count":';
const VIEWS_FIELD = `${VIEWS_KEY}${VIEWS_STAND_IN}`;

export const withViewsStandIn = <T extends object>(ad: T): T & { views_count: number } => ({
  ...ad,
  views_count: VIEWS_STAND_IN,
});

/** The text around each stand-in, in order: one part more than `expected` stand-ins. */
export function cutAtViews(body: string, expected: number): Buffer[] {
  const parts = body.split(VIEWS_FIELD);
  if (parts.length !== expected + 1) throw new Error('an answer without one view count per ad');
  return parts.map((part, index) => Buffer.from(index < expected ? part + VIEWS_KEY : part));
}

export function spliceViews(parts: readonly Buffer[], counts: readonly number[]): Buffer {
  const pieces: Buffer[] = [];
  parts.forEach((part, index) => {
    pieces.push(part);
    if (index < counts.length) pieces.push(Buffer.from(String(counts[index])));
  });
  return Buffer.concat(pieces);
}
