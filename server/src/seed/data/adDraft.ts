import type { Prng } from './prng';
import type { Language } from './types';

export interface Bilingual {
  en: string;
  ar: string;
}

/** The part of an ad that depends on what is sold; the generator adds owner, age, photos and flags. */
export interface AdDraft {
  title: string;
  description: string;
  price: number;
  details: Record<string, string>;
  neighborhoodId: number;
}

/** Makes the serial-th ad of a sub-category, written in the given language. */
export type AdMaker = (
  subCategoryId: number,
  serial: number,
  rng: Prng,
  language: Language,
) => AdDraft;

export function productFor<T extends { subCategoryId: number }>(
  products: readonly T[],
  subCategoryId: number,
  serial: number,
): T {
  const pool = products.filter((p) => p.subCategoryId === subCategoryId);
  const product = pool[serial % pool.length];
  if (!product) throw new Error(`No demo products for sub-category ${subCategoryId}`);
  return product;
}

/** Rounds to the step a seller would use for a price of this size. */
export function roundPrice(value: number): number {
  const step =
    value < 1_000
      ? 25
      : value < 10_000
        ? 100
        : value < 100_000
          ? 500
          : value < 1_000_000
            ? 5_000
            : 50_000;
  return Math.max(step, Math.round(value / step) * step);
}

export function priceBetween(rng: Prng, [min, max]: readonly [number, number]): number {
  return roundPrice(min + rng.next() * (max - min));
}

/** Required sentences first, then a few of the optional ones in a random order. */
export function composeDescription(
  rng: Prng,
  language: Language,
  required: readonly Bilingual[],
  optional: readonly Bilingual[],
  optionalCount: number,
): string {
  const chosen = rng.shuffle(optional).slice(0, optionalCount);
  return [...required, ...chosen].map((s) => s[language]).join('\n');
}
