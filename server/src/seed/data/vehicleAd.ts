/*
 * Drafts one vehicle ad in the requested language. The sub-category and serial select a product,
 * and random draws then settle its year, use, fuel, place and price. Title, description and
 * details are all built from those same values, which keeps them in agreement. With a seeded rng,
 * adding or moving a draw changes the values that follow it.
 */
import {
  composeDescription,
  priceBetween,
  productFor,
  roundPrice,
  type AdMaker,
  type Bilingual,
} from './adDraft';
import { neighborhoodNames, pickNeighborhood } from './places';
import { vehicleProducts } from './vehicleProducts';

// The year the demo ads pretend to be posted in; mileage grows with the age.
const currentYear = 2025;
/**
 * Share of the price kept for each year of age: 500,000 for the newest model becomes 500,000 ×
 * 0.93³ = 402,178.5 after three years, before rounding.
 */
const yearlyDepreciation = 0.93;

// Choice texts as the posting form offers them.
const automatic = { en: 'Automatic', ar: 'اوتوماتيك' };
const manual = { en: 'Manuel', ar: 'مانيوال' };
const petrol = { en: 'petrol', ar: 'البنزين' };
const gasAndPetrol = { en: 'Gas and petrol', ar: 'غاز وبنزين' };

const colors: readonly Bilingual[] = [
  { en: 'White', ar: 'أبيض' },
  { en: 'Black', ar: 'أسود' },
  { en: 'Silver', ar: 'فضي' },
  { en: 'Grey', ar: 'رمادي' },
  { en: 'Dark blue', ar: 'كحلي' },
  { en: 'Red', ar: 'أحمر' },
  { en: 'Champagne', ar: 'شمبانيا' },
  { en: 'Burgundy', ar: 'نبيتي' },
];

export const makeVehicleAd: AdMaker = (subCategoryId, serial, rng, language) => {
  const product = productFor(vehicleProducts, subCategoryId, serial);
  const [firstYear, lastYear] = product.years;
  const year = rng.int(firstYear, lastYear);
  // Only a 2024 model can be new, and the chance is drawn only for that year.
  const isNew = year === currentYear - 1 && rng.chance(0.5);
  // Other sub-categories are treated as two-wheelers: lower mileage, and a helmet in place of the
  // air conditioning line.
  const isCar = subCategoryId === 301 || subCategoryId === 304;
  // In thousands of kilometres.
  const yearlyKilometres = isCar ? rng.int(7, 19) : rng.int(3, 9);
  // A used 2020 car at 12 thousand a year gets 5 × 12 × 1000 = 60,000 km.
  const kilometers = isNew ? 0 : (currentYear - year) * yearlyKilometres * 1000;
  const onGas = product.gasConversion === true && rng.chance(0.4);
  const neighborhoodId = pickNeighborhood(rng);
  const place = neighborhoodNames(neighborhoodId);
  // Grouped for the prose, "60,000", in both languages; the details keep the bare "60000".
  const km = kilometers.toLocaleString('en-US');

  const required: Bilingual[] = [
    isNew
      ? { en: 'Zero kilometres, not registered yet.', ar: 'زيرو لم ترخص بعد.' }
      : { en: `Driven ${km} km, serviced regularly.`, ar: `ماشية ${km} كم وصيانة دورية.` },
  ];
  // The same flag sets fuel_type below, so text and details agree.
  if (onGas) {
    required.push({
      en: 'Natural gas kit installed and licensed.',
      ar: 'مركب غاز طبيعي بترخيص.',
    });
  }
  const optional: Bilingual[] = [
    { en: 'Original paint, no accidents.', ar: 'فابريكة بالكامل، بدون حوادث.' },
    { en: 'First owner.', ar: 'أول مالك.' },
    { en: 'New tyres and battery.', ar: 'كاوتش وبطارية جداد.' },
    {
      en: `Licence valid until ${currentYear + rng.int(1, 3)}.`,
      ar: `الرخصة سارية حتى ${currentYear + rng.int(1, 3)}.`,
    },
    { en: `Viewing in ${place.en}.`, ar: `المعاينة في ${place.ar}.` },
    { en: 'Price negotiable after viewing.', ar: 'السعر قابل للتفاوض بعد المعاينة.' },
  ];
  if (isCar) {
    optional.push(
      { en: 'Air conditioning works perfectly.', ar: 'التكييف شغال ممتاز.' },
      {
        en: 'Engine, gearbox and chassis in excellent condition.',
        ar: 'الموتور والفتيس والشاسيه بحالة ممتازة.',
      },
    );
  } else {
    optional.push({ en: 'Comes with a helmet and a cover.', ar: 'معاه خوذة وغطا.' });
  }

  // Price of the product's last model year; the power is then 0 and nothing is taken off.
  const newestPrice = priceBetween(rng, product.price);
  return {
    title:
      language === 'en'
        ? `${product.brand.en} ${product.model.en} ${year}`
        : `${product.brand.ar} ${product.model.ar} موديل ${year}`,
    description: composeDescription(rng, language, required, optional, rng.int(2, 4)),
    price: roundPrice(newestPrice * yearlyDepreciation ** (lastYear - year)),
    details: {
      brand_name: product.brand[language],
      year: String(year),
      condition: isNew
        ? { en: 'New', ar: 'جديد' }[language]
        : { en: 'used', ar: 'مستعمل' }[language],
      kilometers: String(kilometers),
      engine_capacity: language === 'en' ? `${product.engineCc} cc` : `${product.engineCc} سي سي`,
      transmission_type: (product.automatic ? automatic : manual)[language],
      body_type: product.body[language],
      color: rng.pick(colors)[language],
      fuel_type: (onGas ? gasAndPetrol : petrol)[language],
    },
    neighborhoodId,
  };
};
