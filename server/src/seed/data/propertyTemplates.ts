/*
 * Lists the patterns from which demo property ads can be drafted, two for each sub-category from
 * 401 to 405. A pattern ties a bilingual title to the ranges and places that suit it, so the
 * numbers chosen for an ad fit what its title says. The neighbourhood lists come first because the
 * patterns refer to them by name when the module loads.
 */
import type { Bilingual } from './adDraft';

/**
 * Layout is coarser than the sub-category: 401 (sale) and 402 (rent) share 'apartment', and the
 * penthouse under 405 counts as a 'duplex'.
 */
export type PropertyLayout = 'apartment' | 'villa' | 'chalet' | 'duplex';

export interface PropertyTemplate {
  subCategoryId: number;
  layout: PropertyLayout;
  forRent: boolean;
  /** Title with {area} and {place} to fill in. */
  title: Bilingual;
  /**
   * Lowest and highest area in square metres, smaller number first.
   */
  area: readonly [number, number];
  /**
   * Lowest and highest number of bedrooms; equal ends fix it, as [1, 1] does for the studio.
   */
  bedrooms: readonly [number, number];
  /** Where such properties are on offer; ids of neighbourhoods. */
  places: readonly number[];
  /** The title promises furniture or a ground floor, so the details must agree. */
  furnished?: boolean;
  /**
   * Left out when the title promises nothing of the kind; here only the garden chalet sets it.
   */
  groundFloor?: boolean;
}

// Compounds and new cities, where villas and duplexes are.
const newCities = [104, 108, 110, 203, 204];
/**
 * Overlaps with the list below: 704 is in both, so an apartment can be placed there as well as a
 * chalet.
 */
const resorts = [308, 307, 601, 603, 605, 704, 1001, 1003];
/**
 * Narrower than its name: 108, 110 and 204 from newCities are absent, so no apartment pattern can
 * land there.
 */
const anywhere = [
  101, 102, 103, 104, 105, 107, 109, 201, 202, 203, 205, 206, 207, 301, 302, 303, 304, 305, 306,
  309, 401, 402, 403, 501, 502, 503, 701, 702, 704, 801, 901,
];

/**
 * The studio title has no {area}, so its range of 45 to 70 never shows in the title. The penthouse
 * spreads newCities into a fresh array, which leaves the shared list unchanged for the villas.
 */
export const propertyTemplates: readonly PropertyTemplate[] = [
  {
    subCategoryId: 401,
    layout: 'apartment',
    forRent: false,
    title: { en: 'Apartment for sale {area} m² in {place}', ar: 'شقة للبيع {area} م² في {place}' },
    area: [90, 220],
    bedrooms: [2, 4],
    places: anywhere,
  },
  {
    subCategoryId: 401,
    layout: 'apartment',
    forRent: false,
    title: {
      en: 'Fully finished apartment {area} m², {place}',
      ar: 'شقة متشطبة بالكامل {area} م² - {place}',
    },
    area: [110, 180],
    bedrooms: [2, 3],
    places: anywhere,
  },
  {
    subCategoryId: 402,
    layout: 'apartment',
    forRent: true,
    title: {
      en: 'Apartment for rent {area} m² in {place}',
      ar: 'شقة للإيجار {area} م² في {place}',
    },
    area: [80, 200],
    bedrooms: [1, 3],
    places: anywhere,
  },
  {
    subCategoryId: 402,
    layout: 'apartment',
    forRent: true,
    title: { en: 'Furnished studio for rent in {place}', ar: 'استوديو مفروش للإيجار في {place}' },
    area: [45, 70],
    bedrooms: [1, 1],
    places: anywhere,
    furnished: true,
  },
  {
    subCategoryId: 403,
    layout: 'villa',
    forRent: false,
    title: { en: 'Standalone villa {area} m² in {place}', ar: 'فيلا مستقلة {area} م² في {place}' },
    area: [300, 600],
    bedrooms: [4, 6],
    places: newCities,
  },
  {
    subCategoryId: 403,
    layout: 'villa',
    forRent: false,
    title: {
      en: 'Twin house {area} m² in a compound, {place}',
      ar: 'توين هاوس {area} م² داخل كمبوند - {place}',
    },
    area: [250, 380],
    bedrooms: [3, 5],
    places: newCities,
  },
  {
    subCategoryId: 404,
    layout: 'chalet',
    forRent: false,
    title: {
      en: 'Sea view chalet {area} m² in {place}',
      ar: 'شاليه فيو على البحر {area} م² في {place}',
    },
    area: [70, 140],
    bedrooms: [1, 3],
    places: resorts,
  },
  {
    subCategoryId: 404,
    layout: 'chalet',
    forRent: false,
    title: { en: 'Chalet with garden {area} m², {place}', ar: 'شاليه بجاردن {area} م² - {place}' },
    area: [90, 130],
    bedrooms: [2, 3],
    places: resorts,
    groundFloor: true,
  },
  {
    subCategoryId: 405,
    layout: 'duplex',
    forRent: false,
    title: {
      en: 'Duplex with roof terrace {area} m² in {place}',
      ar: 'دوبلكس بروف {area} م² في {place}',
    },
    area: [220, 340],
    bedrooms: [3, 5],
    places: newCities,
  },
  {
    subCategoryId: 405,
    layout: 'duplex',
    forRent: false,
    title: {
      en: 'Penthouse {area} m² with open view, {place}',
      ar: 'بنتهاوس {area} م² بفيو مفتوح - {place}',
    },
    area: [180, 260],
    bedrooms: [3, 4],
    places: [...newCities, 102, 105, 202],
  },
];
