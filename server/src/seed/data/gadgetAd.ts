/*
 * Turns one catalogue product into a phone or electronics ad in one language. It first settles
 * whether the item is new, then gathers required and optional sentences that fit this choice, and
 * finally derives title suffix, price and condition from the same flag so they can't contradict
 * each other. All random choices come from the caller's rng, which later ads go on using, so
 * adding, removing or moving a draw changes the ads that follow too.
 */
import {
  composeDescription,
  priceBetween,
  productFor,
  type AdMaker,
  type Bilingual,
} from './adDraft';
import { gadgetProducts } from './gadgetProducts';
import { neighborhoodNames, pickNeighborhood } from './places';

// Condition texts as the posting form offers them.
const conditionNew = { en: 'New', ar: 'جديد' };
const conditionUsed = { en: 'used', ar: 'مستعمل' };

/**
 * Sub-categories whose ads may mention a case and screen protector; their catalogue rows are also
 * the ones with a battery.
 */
const phoneLike = new Set([101, 102, 104]);

export const makeGadgetAd: AdMaker = (subCategoryId, serial, rng, language) => {
  const product = productFor(gadgetProducts, subCategoryId, serial);
  const isNew = rng.chance(0.25);
  const neighborhoodId = pickNeighborhood(rng);
  const place = neighborhoodNames(neighborhoodId);
  const months = rng.int(2, 18);

  const required: Bilingual[] = isNew
    ? [
        {
          en: 'Brand new, sealed in its box, with the local agent warranty.',
          ar: 'جديد متبرشم في علبته وعليه ضمان الوكيل.',
        },
      ]
    : [
        {
          en: `Used for ${months} months and kept in excellent condition.`,
          ar: `مستعمل ${arabicMonths(months)} وبحالة ممتازة.`,
        },
      ];
  if (!isNew && product.battery) {
    const health = rng.int(82, 100);
    required.push({ en: `Battery health ${health}%.`, ar: `صحة البطارية ${health}%.` });
  }
  const optional: Bilingual[] = [
    {
      en: 'Comes with the original box and accessories.',
      ar: 'معاه الكرتونة وكل الإكسسوارات الأصلية.',
    },
    { en: 'Never opened or repaired.', ar: 'لم يفتح ولم تتم صيانته نهائيًا.' },
    { en: 'Selling because I upgraded to a newer model.', ar: 'سبب البيع التغيير لموديل أحدث.' },
    {
      en: 'Price is slightly negotiable for a serious buyer.',
      ar: 'السعر قابل للتفاوض البسيط للجادين فقط.',
    },
    { en: `Viewing and handover in ${place.en}.`, ar: `المعاينة والاستلام في ${place.ar}.` },
    { en: 'No exchanges, please.', ar: 'لا يوجد تبديل.' },
    { en: 'Call or WhatsApp after 5 pm.', ar: 'للتواصل اتصال أو واتساب بعد الساعة 5 مساءً.' },
  ];
  if (phoneLike.has(subCategoryId)) {
    optional.push({
      en: 'No scratches; always used with a case and a screen protector.',
      ar: 'مفيهوش أي خدش، كان دايمًا بجراب واسكرينة.',
    });
  }

  const suffix = isNew
    ? { en: ' - sealed', ar: ' - جديد متبرشم' }
    : rng.chance(0.3)
      ? { en: ' - like new', ar: ' - كسر زيرو' }
      : { en: '', ar: '' };
  // Drawn for new items too, as the base of their price: a used price of 30,000 gives a range of
  // 33,600 to 36,000 when new.
  const usedPrice = priceBetween(rng, product.price);
  return {
    title: product.title[language] + suffix[language],
    description: composeDescription(rng, language, required, optional, rng.int(2, 4)),
    price: isNew ? priceBetween(rng, [usedPrice * 1.12, usedPrice * 1.2]) : usedPrice,
    details: {
      brand_name: product.brand[language],
      condition: (isNew ? conditionNew : conditionUsed)[language],
    },
    neighborhoodId,
  };
};

/**
 * Arabic has its own forms for one and two months, a plural from 3 to 10 and the singular again
 * from 11: 5 gives "5 شهور", 12 gives "12 شهر".
 */
function arabicMonths(n: number): string {
  if (n === 1) return 'شهر';
  if (n === 2) return 'شهرين';
  return n <= 10 ? `${n} شهور` : `${n} شهر`;
}
