import type { AdMaker } from '../../server/src/seed/data/adDraft';
import { parentOf } from '../../server/src/seed/data/categories';
import { makeGadgetAd } from '../../server/src/seed/data/gadgetAd';
import { generateDemoItems } from '../../server/src/seed/data/items';
import { cities, neighborhoods } from '../../server/src/seed/data/locations';
import { makeFurnitureAd, makeOtherAd } from '../../server/src/seed/data/plainAd';
import { createPrng, type Prng } from '../../server/src/seed/data/prng';
import { makePropertyAd } from '../../server/src/seed/data/propertyAd';
import type {
  CategoryKind,
  DemoItem,
  ItemStatus,
  Language,
} from '../../server/src/seed/data/types';
import { makeVehicleAd } from '../../server/src/seed/data/vehicleAd';

/** One generated ad; the filler maps it onto the items table. */
export interface GeneratedAd {
  ownerKey: string;
  categoryId: number;
  neighborhoodId: number;
  title: string;
  description: string;
  price: number;
  details: Record<string, string>;
  status: ItemStatus;
  featured: boolean;
  trending: boolean;
  viewsCount: number;
  createdHoursAgo: number;
}

const makers: Readonly<Record<CategoryKind, AdMaker>> = {
  mobile: makeGadgetAd,
  electronics: makeGadgetAd,
  vehicle: makeVehicleAd,
  realEstate: makePropertyAd,
  furniture: makeFurnitureAd,
  other: makeOtherAd,
};

// Larger than any product pool, so every product of a sub-category turns up.
const SERIAL_RANGE = 1_000;
// Inside a 30-day lifetime, like the demo, so live ads stay live.
const MAX_AGE_HOURS = 25 * 24 - 1;
// Share of the live ads on each feed (featured, trending).
const LIST_SHARE = 0.05;

const titleLeads: readonly Record<Language, string>[] = [
  { en: '', ar: '' },
  { en: '', ar: '' },
  { en: 'For sale: ', ar: 'للبيع: ' },
  { en: 'Urgent: ', ar: 'عاجل: ' },
  { en: 'Great deal: ', ar: 'فرصة: ' },
];

function cityName(neighborhoodId: number, language: Language): string {
  const cityId = neighborhoods.find((n) => n.id === neighborhoodId)?.cityId;
  const city = cities.find((c) => c.id === cityId);
  return city ? (language === 'en' ? city.name : city.nameAr) : '';
}

// A lead phrase and the city now and then, so the same product reads as different ads.
function varyTitle(rng: Prng, title: string, neighborhoodId: number, language: Language): string {
  const lead = rng.pick(titleLeads)[language];
  const city = rng.chance(0.3) ? ` - ${cityName(neighborhoodId, language)}` : '';
  return `${lead}${title}${city}`;
}

/**
 * `count` ads written from the demo's product lists and sentence templates, half in English and
 * half in Arabic. Sub-category, seller and status are copied from a random demo ad, so the spread
 * over categories, sellers and statuses follows the demo's.
 */
export function* generateAds(count: number, seed = 1): Generator<GeneratedAd> {
  const rng = createPrng(seed);
  const templates: readonly DemoItem[] = generateDemoItems();
  for (let i = 0; i < count; i++) {
    const template = rng.pick(templates);
    const language: Language = i % 2 === 0 ? 'en' : 'ar';
    const make = makers[parentOf(template.categoryId).kind];
    const draft = make(template.categoryId, rng.int(0, SERIAL_RANGE), rng, language);
    const listed = template.status === 'ACTIVE';
    yield {
      ownerKey: template.ownerKey,
      categoryId: template.categoryId,
      neighborhoodId: draft.neighborhoodId,
      title: varyTitle(rng, draft.title, draft.neighborhoodId, language),
      description: draft.description,
      price: draft.price,
      details: draft.details,
      status: template.status,
      featured: listed && rng.chance(LIST_SHARE),
      trending: listed && rng.chance(LIST_SHARE),
      viewsCount: rng.int(3, 2_000),
      createdHoursAgo: rng.int(1, MAX_AGE_HOURS),
    };
  }
}
