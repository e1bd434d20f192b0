/*
 * Makes one property ad from a template, deriving its figures from one another. The neighbourhood
 * sets the price per square metre, the area drives the bedrooms and the price, and the layout
 * decides the floors and some of the sentences. The same values feed the description and the
 * details, so the two agree. Draws happen in a fixed order, and a new or moved one changes what
 * follows.
 */
import {
  composeDescription,
  productFor,
  roundPrice,
  type AdMaker,
  type Bilingual,
} from './adDraft';
import { neighborhoodNames, pickNeighborhood } from './places';
import { propertyTemplates, type PropertyLayout } from './propertyTemplates';

// Asking price per square metre in EGP, by how sought-after the neighbourhood is.
const premium = new Set([102, 104, 105, 110, 112, 204, 605]);
const midrange = new Set([101, 103, 108, 202, 201, 203, 207, 301, 305, 306, 1001]);

/**
 * Returns the lowest and highest price for the neighbourhood's band. An id in neither set falls
 * into the cheapest band, so a new neighbourhood works without being listed.
 */
function pricePerSquareMetre(neighborhoodId: number): readonly [number, number] {
  if (premium.has(neighborhoodId)) return [48_000, 70_000];
  if (midrange.has(neighborhoodId)) return [30_000, 45_000];
  return [16_000, 28_000];
}

// Choice texts as the posting form offers them.
const yes = { en: 'Yes', ar: 'نعم' };
const no = { en: 'No', ar: 'لا' };
const brandNew = { en: 'New', ar: 'جديدة' };
const resale = { en: 'Used', ar: 'مستعمله' };
const cash = { en: 'Cash', ar: 'كاش' };
/**
 * The test that adds the down payment sentence compares by reference, so `payment` must hold this
 * very object and not an equal copy.
 */
const installment = { en: 'Installment', ar: 'تقسيط' };
const exchange = { en: 'Exchange', ar: 'قابل للتبديل' };
const ground = { en: 'Ground', ar: 'الأرضي' };

export const makePropertyAd: AdMaker = (subCategoryId, serial, rng, language) => {
  const template = productFor(propertyTemplates, subCategoryId, serial);
  // With `places` the choice is even among those ids; without it, the weights of the cities
  // decide.
  const neighborhoodId = pickNeighborhood(rng, template.places);
  const place = neighborhoodNames(neighborhoodId);
  // Rounds to the nearest 5, so 123 becomes 125.
  const area = Math.round(rng.int(template.area[0], template.area[1]) / 5) * 5;
  // Roughly one bedroom per 45 m², within what the kind of property offers.
  const [fewest, most] = template.bedrooms;
  // An area of 120 gives 2 plus 0 or 1, so 2 or 3 bedrooms, before the template's limits apply.
  const bedrooms = Math.min(most, Math.max(fewest, Math.floor(area / 45) + rng.int(0, 1)));
  // As many bathrooms as bedrooms or one fewer, but at least one.
  const bathrooms = Math.max(1, Math.min(bedrooms, rng.int(bedrooms - 1, bedrooms)));
  const isNew = !template.forRent && rng.chance(0.45);
  // Cash is listed twice, so a resale gets it half the time and each of the other two a quarter.
  const payment = template.forRent
    ? cash
    : isNew
      ? installment
      : rng.pick([cash, cash, installment, exchange]);
  // `??` keeps an explicit false from the template; the chance is rolled only when the template
  // leaves the matter open.
  const furnished =
    template.furnished ?? rng.chance(template.forRent || template.layout === 'chalet' ? 0.7 : 0.15);
  const parking = template.layout !== 'apartment' || rng.chance(0.4);
  const { floor, totalFloors } = floorsFor(
    template.layout,
    template.groundFloor ? 0 : rng.int(0, 100),
  );
  const [perMin, perMax] = pricePerSquareMetre(neighborhoodId);
  // An area of 100 at 50,000 per metre sells for 5,000,000. As a rental it asks 0.4 to 0.6 percent
  // of that, 20,000 to 30,000 a month, before rounding.
  const salePrice = area * (perMin + rng.next() * (perMax - perMin));
  // Monthly rent runs at roughly half a percent of the sale value.
  const price = roundPrice(template.forRent ? salePrice * rng.int(40, 60) * 0.0001 : salePrice);

  const required: Bilingual[] = [
    {
      en: `${rooms(bedrooms, bathrooms).en}, ${furnished ? 'fully furnished' : 'super lux finishing'}.`,
      ar: `${rooms(bedrooms, bathrooms).ar}، ${furnished ? 'مفروشة بالكامل' : 'تشطيب سوبر لوكس'}.`,
    },
  ];
  if (template.forRent) {
    required.push({
      en: 'Monthly rent, one month deposit, minimum one year contract.',
      ar: 'الإيجار شهري مع تأمين شهر، وأقل مدة عقد سنة.',
    });
  } else if (payment === installment) {
    // The Arabic plural in this sentence suits 3 to 10, so a range that includes 1 or 2 would need
    // other wording.
    const years = rng.int(3, 8);
    required.push({
      en: `Down payment 10% and installments over ${years} years.`,
      ar: `مقدم 10% والباقي تقسيط على ${years} سنين.`,
    });
  }
  const optional: Bilingual[] = [
    {
      en: 'Close to schools, services and transport.',
      ar: 'قريبة من المدارس والخدمات والمواصلات.',
    },
    {
      en: 'Water, electricity and gas meters installed.',
      ar: 'عدادات المياه والكهرباء والغاز متركبة.',
    },
    { en: 'Direct from the owner, no brokers.', ar: 'من المالك مباشرة بدون سماسرة.' },
    { en: `Viewing in ${place.en} by appointment.`, ar: `المعاينة في ${place.ar} بميعاد سابق.` },
    { en: 'Registered at the real estate registry.', ar: 'مسجلة شهر عقاري.' },
  ];
  optional.push(
    ...{
      apartment: [
        { en: 'Building with an elevator and a doorman.', ar: 'العمارة فيها أسانسير وبواب.' },
        { en: 'Bright corner unit, two balconies.', ar: 'ناصية وفيها بلكونتين والشقة منورة.' },
      ],
      villa: [
        { en: 'Private garden and swimming pool.', ar: 'جنينة خاصة وحمام سباحة.' },
        { en: 'Gated compound with 24-hour security.', ar: 'كمبوند مغلق وأمن 24 ساعة.' },
      ],
      chalet: [
        { en: 'A few minutes walk to the beach.', ar: 'دقائق مشي للشاطئ.' },
        { en: 'Resort with pools and a private beach.', ar: 'قرية فيها حمامات سباحة وشاطئ خاص.' },
      ],
      duplex: [
        { en: 'Private roof terrace with an open view.', ar: 'روف خاص بفيو مفتوح.' },
        { en: 'Internal staircase and a separate reception.', ar: 'سلم داخلي وريسبشن منفصل.' },
      ],
    }[template.layout],
  );

  // `replace` with a string pattern changes only the first match, so a title can use each
  // placeholder once.
  return {
    title: template.title[language]
      .replace('{area}', String(area))
      .replace('{place}', place[language]),
    description: composeDescription(rng, language, required, optional, rng.int(2, 3)),
    price,
    details: {
      area: language === 'en' ? `${area} m²` : `${area} م²`,
      bedrooms: String(bedrooms),
      bathrooms: String(bathrooms),
      parking: (parking ? yes : no)[language],
      floor: typeof floor === 'number' ? String(floor) : floor[language],
      total_floors: String(totalFloors),
      furnished: (furnished ? yes : no)[language],
      is_new: (isNew ? brandNew : resale)[language],
      payment_options: payment[language],
    },
    neighborhoodId,
  };
};

function rooms(bedrooms: number, bathrooms: number): Bilingual {
  const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;
  // Arabic has a separate form for two, written without the numeral; from three on, the number
  // precedes the plural.
  const arBedrooms = bedrooms === 1 ? 'غرفة واحدة' : bedrooms === 2 ? 'غرفتين' : `${bedrooms} غرف`;
  const arBathrooms =
    bathrooms === 1 ? 'حمام واحد' : bathrooms === 2 ? 'حمامين' : `${bathrooms} حمامات`;
  return {
    en: `${plural(bedrooms, 'bedroom')}, ${plural(bathrooms, 'bathroom')}`,
    ar: `${arBedrooms} و${arBathrooms}`,
  };
}

function floorsFor(
  layout: PropertyLayout,
  roll: number,
): { floor: number | Bilingual; totalFloors: number } {
  switch (layout) {
    case 'villa':
      return { floor: ground, totalFloors: 3 };
    case 'chalet':
      return roll < 50 ? { floor: ground, totalFloors: 2 } : { floor: 1, totalFloors: 2 };
    case 'duplex': {
      // A duplex takes the floor just below the total: roll 13 gives 4 + 5 = 9 floors and floor 8.
      const total = 4 + (roll % 8);
      return { floor: total - 1, totalFloors: total };
    }
    case 'apartment': {
      // One roll sets both numbers, and the floor stays between 1 and total - 1. Roll 25 gives 4 +
      // 3 = 7 floors, then 1 + 25 % 6 = floor 2.
      const total = 4 + (roll % 11);
      return { floor: 1 + (roll % (total - 1)), totalFloors: total };
    }
  }
}
