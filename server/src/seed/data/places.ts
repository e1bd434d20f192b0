import { cities, neighborhoods } from './locations';
import type { Prng } from './prng';
import type { Bilingual } from './adDraft';
import type { NeighborhoodSeed } from './types';

// Ads cluster in the big cities, as on any Egyptian marketplace.
const cityWeights: Readonly<Record<number, number>> = {
  1: 34,
  2: 22,
  3: 18,
  4: 6,
  5: 5,
  6: 4,
  7: 4,
  8: 2,
  9: 2,
  10: 3,
};

export function pickNeighborhood(rng: Prng, among?: readonly number[]): number {
  if (among) return rng.pick(among);
  const total = cities.reduce((sum, c) => sum + (cityWeights[c.id] ?? 0), 0);
  let roll = rng.next() * total;
  const city = cities.find((c) => (roll -= cityWeights[c.id] ?? 0) < 0) ?? cities[0];
  return rng.pick(neighborhoods.filter((n) => n.cityId === city?.id)).id;
}

function neighborhood(id: number): NeighborhoodSeed {
  const found = neighborhoods.find((n) => n.id === id);
  if (!found) throw new Error(`Unknown neighbourhood ${id}`);
  return found;
}

/** The neighbourhood's name in both languages, for sentences about where to meet. */
export function neighborhoodNames(id: number): Bilingual {
  const n = neighborhood(id);
  return { en: n.name, ar: n.nameAr };
}
