/*
 * Holds the fixed product data behind the furniture ads and the ads for other goods. There is no
 * logic here, only two shapes and two read-only lists; the makers in plainAd.ts pass a list to
 * `productFor` with a subcategory and a serial to get one entry. The entry's title becomes the
 * ad's title, its feature joins the required sentences, and its price bounds go to `priceBetween`
 * with the random generator. The texts are not checked against each other, so keeping the two
 * languages and the price in agreement is up to whoever edits an entry.
 */
import type { Bilingual } from './adDraft';

/** Furniture and other goods: a title, a price and one sentence about the thing itself. */
export interface PlainProduct {
  /**
   * Not a unique key: several entries share each value, and the serial is what `productFor` gets
   * besides it to settle on one. Furniture uses 601 to 605 and other goods use 701 to 705. It is a
   * plain number, so the compiler can't notice a mistyped id; it has to match the subcategory the
   * ad maker is called with.
   */
  subCategoryId: number;
  /**
   * Shown exactly as written in the ad's language. Property titles have `{area}` and `{place}`
   * filled in, but nothing is replaced here, so a placeholder would reach the reader. For
   * furniture, keep words such as new or used out of it: the maker rolls the condition separately
   * from the product, and the title could then contradict the description.
   */
  title: Bilingual;
  /**
   * The lower bound comes first, then the upper one, as in [5_000, 8_500] for the mattress. The
   * tuple type fixes the count at two numbers but can't enforce their order. A furniture ad passes
   * the same bounds whether its condition came out new or used, so one range has to be believable
   * for both.
   */
  price: readonly [number, number];
  /**
   * A full sentence with its own full stop, because it stands in the description beside other
   * sentences. The makers list it as required, while remarks about pick-up or negotiation are
   * optional. It should describe only the thing itself: the place comes from the chosen
   * neighbourhood, and for furniture the age and condition come from the maker, so repeating
   * either here could clash with what was rolled.
   */
  feature: Bilingual;
}

/**
 * Adds the one text that `makeOtherAd` needs beyond the common fields; it goes to `details.other`,
 * where a furniture ad has `details.condition`. Because the type extends `PlainProduct`, an entry
 * also fits wherever a plain product is accepted. The reverse does not hold: an entry without
 * `other` fails type checking in the list of other goods. The text is a short label, not a
 * sentence, so it has no closing full stop, as in "Size 42".
 */
export interface OtherProduct extends PlainProduct {
  /** The short fact an ad of the other kind shows under "Other". */
  other: Bilingual;
}

/**
 * Entries are grouped by subcategory, with at least three in each group. As an example, take the
 * round dining table in an English ad that rolled used and 3 years. The title is "Round dining
 * table for 6", the required sentences are "Used for 3 years, in very good condition." and
 * "Marble-look top, upholstered chairs.", and the price is asked for between 15,000 and 25,000.
 * Sizes are written out in both languages, so changing the mattress from 160x200 means editing
 * both titles. Adding or moving entries may change which product a given serial gets.
 */
export const furnitureProducts: readonly PlainProduct[] = [
  {
    subCategoryId: 601,
    title: { en: 'Complete bedroom set, beech wood', ar: 'غرفة نوم كاملة خشب زان' },
    price: [45_000, 75_000],
    feature: {
      en: 'Bed 180x200, wardrobe with 4 doors, dressing table and two nightstands.',
      ar: 'سرير 180×200 ودولاب 4 ضلف وتسريحة وكومودينو اتنين.',
    },
  },
  {
    subCategoryId: 601,
    title: { en: 'Wardrobe 6 doors with mirror', ar: 'دولاب 6 ضلف بمرايا' },
    price: [12_000, 18_000],
    feature: {
      en: 'Width 2.4 m, height 2.2 m, lots of drawers inside.',
      ar: 'عرض 2.4 متر وارتفاع 2.2 متر وفيه أدراج كتير من جوه.',
    },
  },
  {
    subCategoryId: 601,
    title: { en: 'Kids bedroom with bunk bed and desk', ar: 'غرفة أطفال سرير دورين ومكتب' },
    price: [18_000, 28_000],
    feature: {
      en: 'Bunk bed with stairs storage, desk and a small wardrobe.',
      ar: 'سرير دورين بسلم أدراج ومكتب ودولاب صغير.',
    },
  },
  {
    subCategoryId: 601,
    title: { en: 'Medical mattress 160x200', ar: 'مرتبة طبية 160×200' },
    price: [5_000, 8_500],
    feature: { en: 'Pocket springs, 28 cm thick.', ar: 'سوست منفصلة وسمك 28 سم.' },
  },
  {
    subCategoryId: 602,
    title: { en: 'Modern L-shaped corner sofa', ar: 'ركنة مودرن على شكل L' },
    price: [14_000, 24_000],
    feature: {
      en: 'Three metres by two, washable linen fabric in grey.',
      ar: '3 متر في 2 متر، قماش كتان رمادي قابل للغسيل.',
    },
  },
  {
    subCategoryId: 602,
    title: { en: 'Classic salon 9 pieces, gold leaf', ar: 'صالون كلاسيك 9 قطع دهان ورق دهب' },
    price: [35_000, 60_000],
    feature: {
      en: 'Carved beech wood from Damietta, velvet upholstery.',
      ar: 'خشب زان حفر دمياطي وتنجيد قطيفة.',
    },
  },
  {
    subCategoryId: 602,
    title: { en: 'TV unit with shelves, oak finish', ar: 'مكتبة تلفزيون برفوف لون أوك' },
    price: [4_000, 7_500],
    feature: {
      en: 'Two metres wide, fits screens up to 65 inches.',
      ar: 'عرض 2 متر وتشيل شاشة لحد 65 بوصة.',
    },
  },
  {
    subCategoryId: 602,
    title: { en: 'Living room set: sofa and two armchairs', ar: 'أنتريه كنبة وفوتيهين' },
    price: [16_000, 26_000],
    feature: {
      en: 'Solid wood frame, removable cushion covers.',
      ar: 'هيكل خشب متين والكسوة بتتفك وتتغسل.',
    },
  },
  {
    subCategoryId: 603,
    title: { en: 'Kitchen cabinets HPL 3.5 m with worktop', ar: 'مطبخ HPL طول 3.5 متر بالرخامة' },
    price: [30_000, 48_000],
    feature: {
      en: 'Upper and lower units, granite worktop and sink included.',
      ar: 'علوي وسفلي مع رخامة جرانيت وحوض.',
    },
  },
  {
    subCategoryId: 603,
    title: { en: 'Built-in hob and oven set', ar: 'طقم مسطح وفرن بلت إن' },
    price: [12_000, 18_000],
    feature: {
      en: 'Four gas burners and an electric oven with grill.',
      ar: '4 شعلة غاز وفرن كهربا بشواية.',
    },
  },
  {
    subCategoryId: 603,
    title: { en: 'Kitchen table with 4 chairs', ar: 'ترابيزة مطبخ و4 كراسي' },
    price: [3_500, 6_000],
    feature: {
      en: 'Compact table, fits small kitchens.',
      ar: 'ترابيزة صغيرة تنفع للمطابخ الصغيرة.',
    },
  },
  {
    subCategoryId: 604,
    title: { en: 'Dining table with 8 chairs and buffet', ar: 'سفرة 8 كراسي ونيش وبوفيه' },
    price: [40_000, 70_000],
    feature: {
      en: 'Table 2.2 m, glass-front buffet, beech wood.',
      ar: 'ترابيزة 2.2 متر ونيش بزجاج وخشب زان.',
    },
  },
  {
    subCategoryId: 604,
    title: { en: 'Round dining table for 6', ar: 'سفرة مدورة 6 كراسي' },
    price: [15_000, 25_000],
    feature: { en: 'Marble-look top, upholstered chairs.', ar: 'سطح شبه الرخام والكراسي منجدة.' },
  },
  {
    subCategoryId: 604,
    title: { en: 'Glass dining table with 6 chairs', ar: 'سفرة زجاج 6 كراسي' },
    price: [9_000, 15_000],
    feature: {
      en: 'Tempered glass top on a steel base.',
      ar: 'سطح زجاج سيكوريت على قاعدة استانلس.',
    },
  },
  {
    subCategoryId: 605,
    title: { en: 'Ergonomic office chair', ar: 'كرسي مكتب طبي' },
    price: [3_500, 6_500],
    feature: {
      en: 'Mesh back, adjustable armrests and lumbar support.',
      ar: 'ظهر شبك ومساند قابلة للتعديل ودعم للظهر.',
    },
  },
  {
    subCategoryId: 605,
    title: { en: 'Office desk 160 cm with drawers', ar: 'مكتب 160 سم بأدراج' },
    price: [4_500, 8_000],
    feature: {
      en: 'Cable holes and a lockable drawer unit.',
      ar: 'فتحات للأسلاك ووحدة أدراج بقفل.',
    },
  },
  {
    subCategoryId: 605,
    title: { en: 'Meeting table for 8 people', ar: 'ترابيزة اجتماعات 8 أفراد' },
    price: [9_000, 14_000],
    feature: {
      en: 'Wooden top 2.4 m, ideal for a small company.',
      ar: 'سطح خشب 2.4 متر مناسبة لشركة صغيرة.',
    },
  },
];

/**
 * The maker adds no condition sentence for these goods, so wear belongs in the feature, as with
 * the boots worn for three matches. For the acoustic guitar, an English ad gets the title "Yamaha
 * F310 acoustic guitar", the required sentence about strings, bag and capo, a price asked for
 * between 5,000 and 7,000, and "With bag and capo" in its details. Some facts appear in more than
 * one field: the treadmill's 120 kg is in both title and `other`, and the 790 pieces are in both
 * feature and `other`. Change such a number in each place and in both languages.
 */
export const otherProducts: readonly OtherProduct[] = [
  {
    subCategoryId: 701,
    title: { en: 'Harry Potter complete set, 7 books', ar: 'سلسلة هاري بوتر كاملة 7 كتب' },
    price: [1_500, 2_500],
    feature: {
      en: 'English paperback edition, clean pages.',
      ar: 'نسخة إنجليزي غلاف ورقي والصفحات نضيفة.',
    },
    other: { en: 'Paperback, 7 volumes', ar: 'غلاف ورقي، 7 أجزاء' },
  },
  {
    subCategoryId: 701,
    title: { en: 'Naguib Mahfouz Cairo Trilogy', ar: 'ثلاثية نجيب محفوظ' },
    price: [400, 700],
    feature: {
      en: 'Palace Walk, Palace of Desire and Sugar Street.',
      ar: 'بين القصرين وقصر الشوق والسكرية.',
    },
    other: { en: 'Arabic edition, 3 volumes', ar: 'طبعة دار الشروق، 3 أجزاء' },
  },
  {
    subCategoryId: 701,
    title: { en: 'IELTS preparation books bundle', ar: 'مجموعة كتب تحضير الأيلتس' },
    price: [600, 900],
    feature: {
      en: 'Cambridge 15 to 18 with audio, no writing inside.',
      ar: 'كامبريدج من 15 لـ 18 مع الصوتيات ومفيهاش كتابة.',
    },
    other: { en: '4 books with audio', ar: '4 كتب مع الصوتيات' },
  },
  {
    subCategoryId: 701,
    title: { en: 'Guyton and Hall medical physiology', ar: 'كتاب جايتون فسيولوجي طبي' },
    price: [1_200, 2_000],
    feature: { en: '14th edition, hardcover.', ar: 'الطبعة 14 غلاف هارد كافر.' },
    other: { en: '14th edition', ar: 'الطبعة 14' },
  },
  {
    subCategoryId: 702,
    title: {
      en: 'Electric treadmill 2.5 HP up to 120 kg',
      ar: 'مشاية كهربائية 2.5 حصان حتى 120 كيلو',
    },
    price: [12_000, 18_000],
    feature: {
      en: 'Folding, 12 programs, automatic incline.',
      ar: 'بتتطبق وفيها 12 برنامج وميل أوتوماتيك.',
    },
    other: { en: 'Max user weight 120 kg', ar: 'أقصى وزن 120 كيلو' },
  },
  {
    subCategoryId: 702,
    title: { en: 'Adjustable dumbbells set 24 kg', ar: 'طقم دمبلز قابل للتعديل 24 كيلو' },
    price: [3_000, 4_500],
    feature: {
      en: 'From 2.5 to 24 kg each, with a stand.',
      ar: 'من 2.5 لحد 24 كيلو للواحد ومعاهم ستاند.',
    },
    other: { en: 'Pair, with stand', ar: 'زوج مع الستاند' },
  },
  {
    subCategoryId: 702,
    title: { en: 'Mountain bike Trinx 27.5 inch', ar: 'عجلة ماونتن بايك ترينكس 27.5' },
    price: [8_000, 12_000],
    feature: {
      en: '21 Shimano gears, disc brakes, aluminium frame.',
      ar: '21 سرعة شيمانو وفرامل ديسك وشاسيه ألمونيوم.',
    },
    other: { en: 'Frame size M', ar: 'مقاس الشاسيه M' },
  },
  {
    subCategoryId: 702,
    title: { en: 'Adidas football boots size 42', ar: 'حذاء كورة أديداس مقاس 42' },
    price: [1_500, 2_500],
    feature: { en: 'Original, worn for three matches.', ar: 'أصلي ملبوس 3 ماتشات بس.' },
    other: { en: 'Size 42', ar: 'مقاس 42' },
  },
  {
    subCategoryId: 702,
    title: { en: 'Table tennis table, indoor', ar: 'ترابيزة بينج بونج داخلي' },
    price: [7_000, 10_000],
    feature: {
      en: 'Folding, with net, rackets and balls.',
      ar: 'بتتطبق ومعاها الشبكة والمضارب والكور.',
    },
    other: { en: 'Folding, with accessories', ar: 'بتتطبق ومعاها الإكسسوارات' },
  },
  {
    subCategoryId: 703,
    title: { en: 'Golden Retriever puppies', ar: 'جراوي جولدن ريتريفر' },
    price: [15_000, 25_000],
    feature: { en: 'Pure breed, both parents on site.', ar: 'سلالة نقية والأب والأم موجودين.' },
    other: { en: 'Vaccinated, 2 months old', ar: 'متطعمين، عمرهم شهرين' },
  },
  {
    subCategoryId: 703,
    title: { en: 'Persian kittens', ar: 'قطط شيرازي' },
    price: [3_000, 6_000],
    feature: {
      en: 'Litter trained and eating dry food.',
      ar: 'متعودين على الرمل وبياكلوا دراي فود.',
    },
    other: { en: 'Dewormed, 3 months old', ar: 'متطهرين، عمرهم 3 شهور' },
  },
  {
    subCategoryId: 703,
    title: { en: 'Pair of budgies with cage', ar: 'زوج بادجي مع القفص' },
    price: [600, 1_000],
    feature: {
      en: 'Breeding pair, cage with nest box included.',
      ar: 'جوز منتج ومعاهم القفص والبيت.',
    },
    other: { en: 'Breeding pair', ar: 'جوز منتج' },
  },
  {
    subCategoryId: 703,
    title: { en: 'Fish aquarium 100 L, complete', ar: 'حوض سمك 100 لتر كامل' },
    price: [2_500, 4_000],
    feature: {
      en: 'Filter, heater, lights and stand included.',
      ar: 'بالفلتر والدفاية والإضاءة والترابيزة.',
    },
    other: { en: '100 litres with stand', ar: '100 لتر بالترابيزة' },
  },
  {
    subCategoryId: 704,
    title: { en: 'Yamaha F310 acoustic guitar', ar: 'جيتار ياماها F310 أكوستيك' },
    price: [5_000, 7_000],
    feature: {
      en: 'New strings, comes with a bag and a capo.',
      ar: 'أوتار جديدة ومعاه شنطة وكابو.',
    },
    other: { en: 'With bag and capo', ar: 'مع الشنطة والكابو' },
  },
  {
    subCategoryId: 704,
    title: { en: 'Casio CT-S300 keyboard', ar: 'أورج كاسيو CT-S300' },
    price: [6_000, 8_000],
    feature: { en: '61 keys, with stand and adapter.', ar: '61 مفتاح ومعاه الحامل والشاحن.' },
    other: { en: '61 keys', ar: '61 مفتاح' },
  },
  {
    subCategoryId: 704,
    title: { en: 'Handmade oud', ar: 'عود صناعة يدوي' },
    price: [4_000, 9_000],
    feature: {
      en: 'Walnut back, warm sound, hard case.',
      ar: 'ضهر جوز وصوته دافي ومعاه شنطة هارد.',
    },
    other: { en: 'Hard case included', ar: 'معاه شنطة هارد' },
  },
  {
    subCategoryId: 704,
    title: { en: 'Professional darbuka', ar: 'طبلة احترافي' },
    price: [1_000, 2_500],
    feature: { en: 'Aluminium body, clear tone.', ar: 'جسم ألمونيوم وصوت صافي.' },
    other: { en: 'Size 17 inch', ar: 'مقاس 17 بوصة' },
  },
  {
    subCategoryId: 705,
    title: { en: 'Chicco baby stroller', ar: 'عربية أطفال شيكو' },
    price: [4_000, 7_000],
    feature: {
      en: 'Folds with one hand, with a rain cover.',
      ar: 'بتتطبق بإيد واحدة ومعاها غطا للمطر.',
    },
    other: { en: 'From birth to 3 years', ar: 'من الولادة لحد 3 سنين' },
  },
  {
    subCategoryId: 705,
    title: { en: 'Kids electric car 12V', ar: 'عربية كهربائية للأطفال 12 فولت' },
    price: [5_000, 8_000],
    feature: {
      en: 'Remote control for parents, music and lights.',
      ar: 'بريموت للأهل ومزيكا وإضاءة.',
    },
    other: { en: 'Ages 2 to 6', ar: 'من سنتين لـ 6 سنين' },
  },
  {
    subCategoryId: 705,
    title: { en: 'LEGO Classic large creative box', ar: 'ليجو كلاسيك علبة كبيرة' },
    price: [1_500, 2_500],
    feature: { en: '790 pieces, all complete.', ar: '790 قطعة كاملين.' },
    other: { en: '790 pieces', ar: '790 قطعة' },
  },
];
