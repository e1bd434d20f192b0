// Latency of the guest ad lists over a filled catalogue, in process (no HTTP), each request of a
// kind with a random ad, category, city or page drawn from the catalogue, and no kept count.
// Usage: tsx bench/catalogue/listBench.ts DATA_DIR [runs]   (fill it with fillCatalogue.ts)
import { cpus } from 'node:os';
import type { ItemListQuery } from '../../server/src/contract/requestTypes';
import { createPrng, type Prng } from '../../server/src/seed/data/prng';
import { openStore } from '../../server/src/store/openStore';
import type { Store } from '../../server/src/store/store';
import { guestList, similarList } from './listQueries';

const DAY_MS = 86_400_000;
/**
 * Generated ads are at most 599 hours old when filled, just under 25 days, so in a freshly filled
 * store they fall inside this window.
 */
const LIFETIME_DAYS = 30;
const WARM_UP_RUNS = 3;

interface Catalogue {
  adIds: number[];
  categories: string[];
  cities: string[];
}

/**
 * One request of a kind: it draws its arguments from the generator and resolves to the number of
 * rows, which the timing loop ignores.
 */
type Kind = (rng: Prng) => Promise<number>;

/**
 * Nearest rank on ascending values: for 300 times, p95 is the 285th, at index 284. The clamp keeps
 * the index from going below 0, and an empty list gives NaN.
 */
function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
}

/**
 * Read once before any timing, so that drawing a random argument costs no query. Sub-category and
 * parent names share one list because the category filter is given either.
 */
async function readCatalogue({ db }: Store): Promise<Catalogue> {
  const ads = await db.selectFrom('items').select('id').where('status', '=', 'ACTIVE').execute();
  const subs = await db.selectFrom('categories').select('name').execute();
  const parents = await db.selectFrom('parent_categories').select('name').execute();
  const cities = await db.selectFrom('cities').select('name').execute();
  return {
    adIds: ads.map((ad) => ad.id),
    categories: [...subs, ...parents].map((row) => row.name),
    cities: cities.map((row) => row.name),
  };
}

function kinds(store: Store, catalogue: Catalogue, cutoff: string): Record<string, Kind> {
  const list = (query: ItemListQuery) => guestList(store, query, cutoff);
  // Fixes the ordering and returns a kind that draws a new category and city for each request; a
  // drawn pair may well match few ads or none.
  const inCity = (ordering: string) => (rng: Prng) =>
    list({
      category__name: rng.pick(catalogue.categories),
      neighborhood__city__name: rng.pick(catalogue.cities),
      ordering,
    });
  return {
    'similar ads': (rng) => similarList(store, rng.pick(catalogue.adIds), cutoff),
    'category+city, newest': inCity('-published_at'),
    'category+city, price up': inCity('price'),
    'category+city, price down': inCity('-price'),
    'category, page 20': (rng) =>
      list({ category__name: rng.pick(catalogue.categories), page: '20' }),
    'featured feed, page 1-5': (rng) =>
      list({ list_type: 'featured', page: String(rng.int(1, 5)) }),
    'trending feed, page 1-5': (rng) =>
      list({ list_type: 'trending', page: String(rng.int(1, 5)) }),
    'plain list, page 1-20': (rng) => list({ page: String(rng.int(1, 20)) }),
  };
}

const ms = (value: number): string => value.toFixed(2).padStart(8);

const [dataDir, runsText = '300'] = process.argv.slice(2);
if (!dataDir) throw new Error('Usage: tsx bench/catalogue/listBench.ts DATA_DIR [runs]');
const runs = Number(runsText);
const cpu = cpus();
console.log(`machine: ${cpu.length} x ${cpu[0]?.model ?? 'unknown CPU'}, node ${process.version}`);
const store = await openStore(dataDir);
try {
  const catalogue = await readCatalogue(store);
  const cutoff = new Date(Date.now() - LIFETIME_DAYS * DAY_MS).toISOString();
  console.log(`${catalogue.adIds.length} active ads; ${runs} requests a kind\n`);
  console.log(`${'kind'.padEnd(28)}     p50     p95     p99     max`);
  for (const [label, kind] of Object.entries(kinds(store, catalogue, cutoff))) {
    // Seeding from the label makes a kind repeat the same draws on every run of the script,
    // whichever kinds ran before it. 'similar ads' has 11 characters and gets 87109; the two feed
    // labels are equally long, so both feeds ask for the same pages.
    const rng = createPrng(label.length * 7919);
    // Warm-up requests are not timed, but they advance the generator, so the timed ones continue
    // its sequence.
    for (let i = 0; i < WARM_UP_RUNS; i++) await kind(rng);
    const times: number[] = [];
    // Requests are awaited one by one, so the times are latency without competing load.
    for (let i = 0; i < runs; i++) {
      const started = performance.now();
      await kind(rng);
      times.push(performance.now() - started);
    }
    // The comparator is needed because the default sort compares as text and puts 10 before 9. The
    // percentiles and the maximum, read from the end, both rely on this order.
    times.sort((a, b) => a - b);
    console.log(
      `${label.padEnd(28)}${ms(percentile(times, 50))}${ms(percentile(times, 95))}${ms(percentile(times, 99))}${ms(times.at(-1) ?? NaN)}`,
    );
  }
  console.log('\nms per request: the count and the page, read in full');
} finally {
  // Closes the database also when a request throws, as open connections could keep the process
  // alive.
  await store.db.destroy();
}
