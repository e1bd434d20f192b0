import type { AdCounts } from './guestCounts';

// Answers are kept written around their ads' view and favourite counts, which change without
// the rest of the ad: the counts are written as stand-ins, cut out, and the current ones spliced
// in on each use.

// JSON texts cannot hold them unescaped, and no real count takes them.
const STAND_INS = { views: -1_000_000_007, favourites: -1_000_000_009 } as const;
const KEYS = { views: '"views_count":', favourites: '"number_of_favorite":' } as const;

type Count = keyof AdCounts;

const FIELDS = new RegExp(
  (Object.keys(KEYS) as Count[]).map((count) => `(${KEYS[count]}${STAND_INS[count]})`).join('|'),
  'g',
);

export const withCountsStandIns = <T extends object>(
  ad: T,
): T & { views_count: number; number_of_favorite: number } => ({
  ...ad,
  views_count: STAND_INS.views,
  number_of_favorite: STAND_INS.favourites,
});

/** A kept answer: the text around its counts, and which count of which ad goes in each gap. */
export interface CutAnswer {
  parts: Buffer[];
  gaps: { ad: number; count: Count }[];
}

/** `body` cut at its stand-ins, which must be both counts of each of `ads` ads. */
export function cutAtCounts(body: string, ads: number): CutAnswer {
  const parts: Buffer[] = [];
  const gaps: CutAnswer['gaps'] = [];
  const seen = { views: 0, favourites: 0 };
  let from = 0;
  for (const match of body.matchAll(FIELDS)) {
    const count: Count = match[1] === undefined ? 'favourites' : 'views';
    const key = KEYS[count];
    parts.push(Buffer.from(body.slice(from, match.index + key.length)));
    gaps.push({ ad: seen[count], count });
    seen[count] += 1;
    from = match.index + match[0].length;
  }
  parts.push(Buffer.from(body.slice(from)));
  if (seen.views !== ads || seen.favourites !== ads) {
    throw new Error('an answer without one view and one favourite count per ad');
  }
  return { parts, gaps };
}

/** The counts in the order their gaps take them, as one text: it names the answer's state. */
export const countsInOrder = (cut: CutAnswer, counts: readonly AdCounts[]): string[] =>
  cut.gaps.map(({ ad, count }) => String(counts[ad]?.[count]));

export function spliceCounts(cut: CutAnswer, counts: readonly string[]): Buffer {
  const pieces: Buffer[] = [];
  cut.parts.forEach((part, index) => {
    pieces.push(part);
    const count = counts[index];
    if (count !== undefined) pieces.push(Buffer.from(count));
  });
  return Buffer.concat(pieces);
}
