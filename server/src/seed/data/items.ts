/*
 * Generates the complete list of demo ads from a single seed. The plan is expanded into shuffled
 * slots, each slot goes to the ad maker for its kind, and the result gets an owner, status, age
 * and photo count; a second pass marks featured and trending ads. One random generator runs
 * through all of this, so the same seed gives the same list, and an extra draw anywhere shifts
 * what follows.
 */
import type { AdMaker } from './adDraft';
import { parentOf } from './categories';
import { makeGadgetAd } from './gadgetAd';
import { makeFurnitureAd, makeOtherAd } from './plainAd';
import { createPrng, type Prng } from './prng';
import { makePropertyAd } from './propertyAd';
import type { CategoryKind, DemoItem, ItemStatus, Language } from './types';
import { demoSellerKey } from './users';
import { makeVehicleAd } from './vehicleAd';

const demoSeed = 20_250_301;

/** How many ads each sub-category gets. */
const plan: ReadonlyArray<readonly [subCategoryId: number, count: number]> = [
  [101, 16],
  [102, 6],
  [103, 4],
  [104, 4],
  [201, 8],
  [202, 6],
  [203, 4],
  [204, 5],
  [205, 4],
  [206, 3],
  [301, 15],
  [302, 4],
  [303, 3],
  [304, 3],
  [401, 8],
  [402, 6],
  [403, 4],
  [404, 4],
  [405, 3],
  [601, 5],
  [602, 5],
  [603, 3],
  [604, 4],
  [605, 3],
  [701, 4],
  [702, 5],
  [703, 4],
  [704, 4],
  [705, 3],
];

const makers: Readonly<Record<CategoryKind, AdMaker>> = {
  mobile: makeGadgetAd,
  electronics: makeGadgetAd,
  vehicle: makeVehicleAd,
  realEstate: makePropertyAd,
  furniture: makeFurnitureAd,
  other: makeOtherAd,
};

// Sellers lean towards what they usually sell; weights per kind.
const ownerWeights: Readonly<Record<CategoryKind, Readonly<Record<string, number>>>> = {
  mobile: { [demoSellerKey]: 35, omar: 25, mona: 10, karim: 15, yasmin: 15 },
  electronics: { [demoSellerKey]: 30, omar: 35, mona: 15, karim: 10, yasmin: 10 },
  vehicle: { [demoSellerKey]: 15, omar: 15, mona: 5, karim: 55, yasmin: 10 },
  realEstate: { [demoSellerKey]: 15, omar: 5, mona: 10, karim: 15, yasmin: 55 },
  furniture: { [demoSellerKey]: 20, omar: 5, mona: 50, karim: 10, yasmin: 15 },
  other: { [demoSellerKey]: 20, omar: 20, mona: 20, karim: 20, yasmin: 20 },
};

// Every third ad of the demo seller takes the next of these, so each tab of "my ads" has something.
const sellerStatuses: readonly ItemStatus[] = [
  'SOLD',
  'INACTIVE',
  'PENDING',
  'SOLD_BY_ANOTHER_APP',
  'SOLD',
  'INACTIVE',
  'PENDING',
];

// Ads younger than 25 days, so none reads as expired under a 30-day lifetime.
const maxAgeHours = 25 * 24 - 1;
const withoutPhotos = 6;
// Four full pages of 15 on the dashboard feeds, and a few more.
const featuredCount = 66;
const trendingCount = 66;

export function generateDemoItems(seed: number = demoSeed): DemoItem[] {
  const rng = createPrng(seed);
  const slots = rng.shuffle(
    plan.flatMap(([subCategoryId, count]) =>
      Array.from({ length: count }, (_, serial) => ({ subCategoryId, serial })),
    ),
  );
  // Alternating before the shuffle fixes the split: the plan's 150 slots give 75 ads in each
  // language.
  const languages = rng.shuffle(slots.map((_, i): Language => (i % 2 === 0 ? 'en' : 'ar')));
  // Sorted from oldest to newest, so ids, which follow the slot order, rise as ads get younger.
  const ages = slots.map(() => rng.int(1, maxAgeHours)).sort((a, b) => b - a);
  const photoless = new Set(rng.shuffle(slots.map((_, i) => i)).slice(0, withoutPhotos));

  let sellerAds = 0;
  const items = slots.map(({ subCategoryId, serial }, i): DemoItem => {
    const kind = parentOf(subCategoryId).kind;
    const language = languages[i] ?? 'en';
    const draft = makers[kind](subCategoryId, serial, rng, language);
    const ownerKey = pickWeighted(rng, ownerWeights[kind]);
    let status: ItemStatus = 'ACTIVE';
    if (ownerKey === demoSellerKey) {
      // Seller ads are counted from 0, so positions 1, 4, 7 and so on up to 19 take a status from
      // the list. At 22 the index is 7, past its end, and the ad stays ACTIVE.
      status =
        (sellerAds % 3 === 1 ? sellerStatuses[Math.floor(sellerAds / 3)] : undefined) ?? 'ACTIVE';
      sellerAds++;
    }
    return {
      id: i + 1,
      language,
      title: draft.title,
      description: draft.description,
      price: draft.price,
      categoryId: subCategoryId,
      neighborhoodId: draft.neighborhoodId,
      ownerKey,
      details: draft.details,
      createdHoursAgo: ages[i] ?? 1,
      photoCount: photoless.has(i)
        ? 0
        : Number(pickWeighted(rng, { 1: 10, 2: 20, 3: 25, 4: 20, 5: 15, 6: 10 })),
      featured: false,
      trending: false,
      viewsCount: rng.int(3, 400),
      status,
    };
  });

  // At most 6 photoless and 7 inactive or sold ads drop out, leaving at least 137 for each group
  // of 66. An ad may land in both and then gets both view bonuses.
  const eligible = items.filter((item) => item.status === 'ACTIVE' && item.photoCount > 0);
  for (const item of rng.shuffle(eligible).slice(0, featuredCount)) {
    item.featured = true;
    item.viewsCount += rng.int(150, 1500);
  }
  for (const item of rng.shuffle(eligible).slice(0, trendingCount)) {
    item.trending = true;
    item.viewsCount += rng.int(300, 2500);
  }
  return items;
}

function pickWeighted(rng: Prng, weights: Readonly<Record<string, number>>): string {
  const entries = Object.entries(weights);
  let roll = rng.next() * entries.reduce((sum, [, w]) => sum + w, 0);
  // Subtracts weights until the roll falls below zero: with 10, 20, 25 and a roll of 40 it goes
  // 30, 10, -15 and takes the third. The last entry catches a rounding remainder.
  const hit = entries.find(([, w]) => (roll -= w) < 0) ?? entries[entries.length - 1];
  if (!hit) throw new Error('No weights to pick from');
  return hit[0];
}
