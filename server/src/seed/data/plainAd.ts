/*
 * Makes the ads for furniture and for other goods. Both makers take a product by subcategory and
 * serial, pick a neighbourhood, and pass required and optional sentences to the shared description
 * composer. Their random choices come from the generator they are given, in a fixed order, so
 * adding or moving a draw changes the values after it.
 */
import {
  composeDescription,
  priceBetween,
  productFor,
  type AdMaker,
  type Bilingual,
} from './adDraft';
import { neighborhoodNames, pickNeighborhood } from './places';
import { furnitureProducts, otherProducts } from './plainProducts';

function commonSentences(neighborhoodId: number): Bilingual[] {
  const place = neighborhoodNames(neighborhoodId);
  return [
    { en: `Pick up from ${place.en}.`, ar: `الاستلام من ${place.ar}.` },
    { en: 'Price is slightly negotiable.', ar: 'السعر قابل للتفاوض في حدود المعقول.' },
    { en: 'Serious buyers only, please.', ar: 'للجادين فقط من فضلك.' },
    { en: 'Call or WhatsApp any time.', ar: 'اتصال أو واتساب في أي وقت.' },
  ];
}

export const makeFurnitureAd: AdMaker = (subCategoryId, serial, rng, language) => {
  const product = productFor(furnitureProducts, subCategoryId, serial);
  const isNew = rng.chance(0.3);
  // Drawn for new items too, whose text doesn't use it, so the later draws stay in step whichever
  // way the chance went.
  const years = rng.int(1, 5);
  const neighborhoodId = pickNeighborhood(rng);
  const required: Bilingual[] = [
    isNew
      ? { en: 'Brand new, made to order in a Damietta workshop.', ar: 'جديد، تصنيع ورشة في دمياط.' }
      : {
          en: `Used for ${years} year${years === 1 ? '' : 's'}, in very good condition.`,
          ar: `مستعمل ${years === 1 ? 'سنة' : `${years} سنين`} وبحالة جيدة جدًا.`,
        },
    product.feature,
  ];
  const optional = [
    ...commonSentences(neighborhoodId),
    { en: 'Transport is on the buyer.', ar: 'النقل على المشتري.' },
    { en: 'Selling because we are moving to a new flat.', ar: 'البيع بسبب النقل لشقة جديدة.' },
  ];
  // Fields are evaluated from top to bottom, so the description takes its draws before the price
  // does. Swapping them would change both.
  return {
    title: product.title[language],
    description: composeDescription(rng, language, required, optional, rng.int(1, 3)),
    price: priceBetween(rng, product.price),
    details: {
      condition: (isNew ? { en: 'New', ar: 'جديد' } : { en: 'used', ar: 'مستعمل' })[language],
    },
    neighborhoodId,
  };
};

export const makeOtherAd: AdMaker = (subCategoryId, serial, rng, language) => {
  const product = productFor(otherProducts, subCategoryId, serial);
  const neighborhoodId = pickNeighborhood(rng);
  // No condition is rolled here: the product's own `other` text fills the details instead.
  return {
    title: product.title[language],
    description: composeDescription(
      rng,
      language,
      [product.feature],
      commonSentences(neighborhoodId),
      rng.int(1, 3),
    ),
    price: priceBetween(rng, product.price),
    details: { other: product.other[language] },
    neighborhoodId,
  };
};
