// Search latency over a generated catalogue: the service's ad search against the old substring
// scan, side by side on the same store, in process (no HTTP), with the count and the first page.
// Usage: tsx bench/catalogue/searchBench.ts [ads]
//   With DATABASE_URL naming an empty PostgreSQL database, the catalogue is filled into it instead.
import { sql, type SqlBool } from 'kysely';
import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, tmpdir, totalmem } from 'node:os';
import { join } from 'node:path';
import { readItemSearch } from '../../server/src/items/readItemSearch';
import { queryItemsAmong } from '../../server/src/search/queryItemsAmong';
import type { AdIds } from '../../server/src/store/adIds';
import type { ItemCondition } from '../../server/src/store/itemCondition';
import { allOf, isLive } from '../../server/src/store/itemConditions';
import type { ItemQuery } from '../../server/src/store/itemQuery';
import { queryItems } from '../../server/src/store/queryItems';
import type { Store } from '../../server/src/store/store';
import { fillStore } from './fillStore';
import { oldScanMentions } from './oldScan';

const QUERIES: ReadonlyArray<{ label: string; text: string }> = [
  { label: 'Latin word', text: 'iphone' },
  { label: 'Latin, two words', text: 'samsung galaxy' },
  { label: 'Latin, finds Arabic ads', text: 'samsung' },
  { label: 'Arabic word', text: 'شقة' },
  { label: 'Arabic, finds Latin ads', text: 'ايفون' },
  { label: 'Arabic, two words', text: 'سامسونج جالاكسي' },
  { label: 'short word', text: 'tv' },
  { label: 'no match', text: 'xylophone' },
];

const WARM_UP_RUNS = 5;
const MIN_RUNS = 30;
const MAX_RUNS = 300;
/**
 * Time allowed for one query between the two run limits. A search of 100 ms stops at 30 runs
 * although that takes 3 s, one of 10 ms gets about 200, and one of 1 ms reaches 300 after 0.3 s.
 */
const BUDGET_MS = 2_000;
const FIRST_PAGE = { limit: 50, offset: 0 };
const DAY_MS = 86_400_000;
const LIFETIME_DAYS = 30;

type Search = (text: string) => Promise<number>;
/**
 * What to search, apart from the viewer, page and order. A set `among` sends the query through
 * queryItemsAmong, otherwise it goes through queryItems.
 */
interface Selection {
  where?: ItemCondition;
  liveAt?: string;
  among?: AdIds;
}

/**
 * `times` stays in ascending order, which both the percentiles and the later even sampling depend
 * on.
 */
interface Timing {
  times: number[];
  p50: number;
  p95: number;
  p99: number;
  count: number;
  arabicCount: number;
}

// An Arabic letter in the title, in each database's own pattern matching.
const arabicTitle =
  (kind: Store['kind']): ItemCondition =>
  () =>
    kind === 'postgres'
      ? sql<SqlBool>`${sql.ref('i.title')} ~ '[ء-ي]'`
      : sql<SqlBool>`${sql.ref('i.title')} glob '*[ء-ي]*'`;

/**
 * Nearest rank on ascending values. With the minimum of 30 runs, p95 is the 29th time and p99 the
 * 30th, that is the slowest one. An empty list gives NaN.
 */
function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
}

/** The ads of the selection the query asks for, as the ad list reads them. */
function select({ db, search }: Store, { among, ...rest }: Selection, query: ItemQuery) {
  // A condition in the query replaces the selection's own instead of adding to it, so a caller
  // that wants both must join them first.
  const asked = { ...rest, ...query, where: query.where ?? rest.where };
  return among ? queryItemsAmong(db, search, among, asked) : queryItems(db, asked);
}

/**
 * Joins the title test with the selection's condition, because select would otherwise drop the
 * latter. The page limit of 0 asks for no rows, as only the count is used.
 */
async function countArabic(store: Store, selection: Selection): Promise<number> {
  const hasArabicTitle = arabicTitle(store.kind);
  const { count } = await select(store, selection, {
    where: selection.where ? allOf([selection.where, hasArabicTitle]) : hasArabicTitle,
    viewerId: null,
    page: { limit: 0, offset: 0 },
    order: 'published',
  });
  return count;
}

/** Both searches answer like the ad list: the count and the first page, newest first. */
function searches(store: Store, cutoff: string) {
  const newWhere = (text: string): Selection =>
    readItemSearch({ search: text }, cutoff, store.search);
  // The old search puts liveness and the substring scan into a single condition and sets no
  // `among`, so it is read through queryItems.
  const oldWhere = (text: string): Selection => ({
    where: allOf([isLive(cutoff), oldScanMentions(text)]),
  });
  // Turns a way of selecting into a timed search. The selection is built inside the returned
  // function, so the work of reading the search text is part of each measured time.
  const run =
    (selectionOf: (text: string) => Selection): Search =>
    async (text) => {
      // Only the count is returned, yet a first page of 50 is requested as well, so that the time
      // covers what a visitor to the list waits for.
      const { count } = await select(store, selectionOf(text), {
        viewerId: null,
        page: FIRST_PAGE,
        order: 'published',
      });
      return count;
    };
  return { newWhere, oldWhere, newSearch: run(newWhere), oldSearch: run(oldWhere) };
}

/**
 * `search` is what gets timed; `selection` serves only the Arabic count and must stand for the
 * same text and the same kind of search, or the two counts in a row would not belong together.
 */
async function measure(
  store: Store,
  search: Search,
  selection: Selection,
  text: string,
): Promise<Timing> {
  // These runs are left out of the times, so first-use costs such as cold caches weigh less on the
  // figures.
  for (let i = 0; i < WARM_UP_RUNS; i++) await search(text);
  const times: number[] = [];
  let count = 0;
  const started = performance.now();
  // The minimum comes first, then whichever of the maximum and the time budget is reached sooner.
  // The clock is read only between runs, so a slow search is never cut off.
  while (
    times.length < MIN_RUNS ||
    (times.length < MAX_RUNS && performance.now() - started < BUDGET_MS)
  ) {
    const t = performance.now();
    count = await search(text);
    times.push(performance.now() - t);
  }
  times.sort((a, b) => a - b);
  // The Arabic count is queried here, after the last timed run, and so adds nothing to the times.
  return {
    times,
    p50: percentile(times, 50),
    p95: percentile(times, 95),
    p99: percentile(times, 99),
    count,
    arabicCount: await countArabic(store, selection),
  };
}

const ms = (value: number): string => value.toFixed(2).padStart(8);
const cell = (text: string, width: number): string => text.padEnd(width);

/**
 * The ratio divides the old median by the new one: 120 ms against 4 ms prints 30.0x, and a value
 * below 1 means that the new search is slower.
 */
function printRow(label: string, text: string, fresh: Timing, old: Timing): void {
  // Both counts are printed because the searches may match different ads; a speed ratio says
  // little without seeing what each one found.
  const counts = (t: Timing) => `${t.count} (${t.arabicCount} ar)`.padStart(17);
  console.log(
    `${cell(label, 24)} ${cell(text, 16)}` +
      `${ms(fresh.p50)}${ms(fresh.p95)}${ms(fresh.p99)}   ` +
      `${ms(old.p50)}${ms(old.p95)}${ms(old.p99)}` +
      `${(old.p50 / fresh.p50).toFixed(1).padStart(8)}x` +
      `${counts(fresh)}${counts(old)}`,
  );
}

// Each query gives as many runs to the pooled figures, however fast it is.
const evenSample = (sorted: readonly number[]): number[] =>
  Array.from(
    { length: MIN_RUNS },
    (_, k) => sorted[Math.floor((k * sorted.length) / MIN_RUNS)] ?? NaN,
  );

const mean = (values: readonly number[]): number =>
  values.reduce((sum, value) => sum + value, 0) / values.length;

/** Every run of every query together: how the search feels over the whole table of queries. */
function printPooled(fresh: number[], old: number[]): void {
  // The samples were appended query by query, so they are ordered only within each query and must
  // be sorted again for the percentiles. This reorders the caller's arrays in place.
  fresh.sort((a, b) => a - b);
  old.sort((a, b) => a - b);
  // Unlike the rows above it, this ratio uses mean times, so slow queries weigh more in it than
  // quick ones.
  console.log(
    `${cell('all queries', 41)}${ms(percentile(fresh, 50))}${ms(percentile(fresh, 95))}${ms(percentile(fresh, 99))}   ` +
      `${ms(percentile(old, 50))}${ms(percentile(old, 95))}${ms(percentile(old, 99))}` +
      `${(mean(old) / mean(fresh)).toFixed(1).padStart(8)}x (ratio of mean times)`,
  );
}

const ads = Number(process.argv[2] ?? 100_000);
const dataDir = mkdtempSync(join(tmpdir(), 'qarvel-search-bench-'));
try {
  const cpu = cpus();
  console.log(
    `machine: ${cpu.length} x ${cpu[0]?.model ?? 'unknown CPU'}, ${Math.round(totalmem() / 2 ** 30)} GiB, node ${process.version}, ${process.platform}`,
  );
  const fillStarted = performance.now();
  // The filler runs in this process and hands back the open store, which is used for all searches
  // and closed at the end. It takes DATABASE_URL from the environment by default.
  const store = await fillStore(dataDir, ads);
  console.log(
    `store filled with ${ads} ads in ${((performance.now() - fillStarted) / 1000).toFixed(1)} s\n`,
  );
  // Taken once, after filling, so that old and new searches apply the same limit. The generated
  // ads are under 25 days old and thus inside the 30 days.
  const cutoff = new Date(Date.now() - LIFETIME_DAYS * DAY_MS).toISOString();
  const { newWhere, oldWhere, newSearch, oldSearch } = searches(store, cutoff);
  console.log(
    `${cell('query', 24)} ${cell('text', 16)}${cell('     new p50     p95     p99', 27)}   ` +
      `${cell('     old p50     p95     p99', 24)}   ratio     new count (ar)    old count (ar)`,
  );
  const pooled = { fresh: [] as number[], old: [] as number[] };
  for (const { label, text } of QUERIES) {
    // The two searches are measured one after the other, so they do not compete for the processor
    // or the database.
    const fresh = await measure(store, newSearch, newWhere(text), text);
    const old = await measure(store, oldSearch, oldWhere(text), text);
    printRow(label, text, fresh, old);
    // A quick query may bring 300 times and a slow one 30. The sample takes 30 from each, for 300
    // those at index 0, 10 and so on up to 290, so quick queries do not dominate the pooled
    // figures.
    pooled.fresh.push(...evenSample(fresh.times));
    pooled.old.push(...evenSample(old.times));
  }
  printPooled(pooled.fresh, pooled.old);
  console.log('\nms per search (count + first page of 50); ratio = old p50 / new p50');
  // The database is closed before the finally block deletes the directory that may hold its files.
  await store.db.destroy();
} finally {
  rmSync(dataDir, { recursive: true, force: true });
}
