/*
 * Supplies the fixed facts behind the phone and electronics ads: what is sold, under which brand
 * and for roughly how much. The ad maker looks up a row by sub-category and serial, takes brand
 * and title in the ad's language, and draws the price from the row's range. The battery flag adds
 * a sentence about battery health, but only when the ad is for a used item. Nothing here is random
 * or changes at run time, so the variety between two ads for one product comes from the maker's
 * draws.
 */
import type { Bilingual } from './adDraft';

/** Something with a brand and a condition: the mobile and electronics kinds. */
export interface GadgetProduct {
  /**
   * Must be an id that exists among the sub-categories, since the lookup uses it to find the rows
   * for an ad. A sub-category that the ad plan sends to the gadget maker needs at least one row
   * here, otherwise there is no product to describe. Rows are listed in blocks by this id for
   * reading; the field itself decides where a product belongs.
   */
  subCategoryId: number;
  /**
   * Becomes the brand_name detail of the ad, in the ad's language only. Neither text may be empty,
   * because the tests reject an ad with an empty detail. It is not added to the title, so a title
   * that should show the brand has to contain it, as "Samsung Galaxy A54 128GB" does.
   */
  brand: Bilingual;
  /**
   * The maker appends a suffix such as " - sealed" or " - like new", so the condition does not
   * belong in this text: "iPhone 11 128GB" can become "iPhone 11 128GB - sealed". The English
   * title must be free of Arabic letters. The Arabic one needs at least one but may keep Latin
   * model names, as in "شاشة إل جي 65 بوصة OLED C2".
   */
  title: Bilingual;
  /** Used price range in EGP; a new one asks a bit more. */
  price: readonly [number, number];
  /** Phones, tablets and watches report their battery health. */
  battery?: boolean;
}

/**
 * Brands used by several rows are kept as constants, so their spelling in both languages is the
 * same in every row that refers to them. Those rows share one object, which is fine as long as it
 * is only read; changing it at run time would change the brand of all of them. Brands without a
 * constant are written out in their row.
 */
const apple = { en: 'Apple', ar: 'آبل' };
const samsung = { en: 'Samsung', ar: 'سامسونج' };
const xiaomi = { en: 'Xiaomi', ar: 'شاومي' };
/**
 * Used across televisions, cameras, consoles and headphones, so an edit here reaches ads in four
 * sub-categories.
 */
const sony = { en: 'Sony', ar: 'سوني' };
/**
 * Shared by a tablet in 102 and laptops in 201, so it is not tied to one parent category.
 */
const lenovo = { en: 'Lenovo', ar: 'لينوفو' };
const huawei = { en: 'Huawei', ar: 'هواوي' };

/**
 * The ad plan asks for 16 ads in 101 and 6 in 102, while there are 12 and 5 rows, so some products
 * there must appear more than once. In the other gadget sub-categories the number of rows equals
 * the number of planned ads. Prices have to fit the limits in the tests even after the surcharge
 * for new items, which reaches 1.2 times the used price: the dearest row ends at 82,000 and can
 * come to about 98,400, under the 150,000 allowed for electronics. A phone or tablet row should
 * therefore end at 100,000 at most, because 1.2 times that is the mobile limit of 120,000.
 */
export const gadgetProducts: readonly GadgetProduct[] = [
  {
    subCategoryId: 101,
    brand: apple,
    title: { en: 'iPhone 13 Pro 256GB', ar: 'آيفون 13 برو 256 جيجا' },
    price: [30_000, 36_000],
    battery: true,
  },
  {
    subCategoryId: 101,
    brand: samsung,
    title: { en: 'Samsung Galaxy S23 Ultra 256GB', ar: 'سامسونج جالاكسي S23 ألترا 256 جيجا' },
    price: [38_000, 46_000],
    battery: true,
  },
  {
    subCategoryId: 101,
    brand: xiaomi,
    title: { en: 'Xiaomi Redmi Note 12 128GB', ar: 'شاومي ريدمي نوت 12 128 جيجا' },
    price: [6_500, 8_500],
    battery: true,
  },
  {
    subCategoryId: 101,
    brand: apple,
    title: { en: 'iPhone 11 128GB', ar: 'آيفون 11 128 جيجا' },
    price: [12_000, 15_000],
    battery: true,
  },
  {
    subCategoryId: 101,
    brand: { en: 'Oppo', ar: 'أوبو' },
    title: { en: 'Oppo Reno 10 256GB', ar: 'أوبو رينو 10 256 جيجا' },
    price: [13_000, 16_000],
    battery: true,
  },
  {
    subCategoryId: 101,
    brand: apple,
    title: { en: 'iPhone 14 Pro Max 256GB', ar: 'آيفون 14 برو ماكس 256 جيجا' },
    price: [45_000, 54_000],
    battery: true,
  },
  {
    subCategoryId: 101,
    brand: samsung,
    title: { en: 'Samsung Galaxy A54 128GB', ar: 'سامسونج جالاكسي A54 128 جيجا' },
    price: [12_000, 14_500],
    battery: true,
  },
  {
    subCategoryId: 101,
    brand: { en: 'Realme', ar: 'ريلمي' },
    title: { en: 'Realme 11 Pro 256GB', ar: 'ريلمي 11 برو 256 جيجا' },
    price: [11_000, 13_500],
    battery: true,
  },
  {
    subCategoryId: 101,
    brand: apple,
    title: { en: 'iPhone 15 128GB', ar: 'آيفون 15 128 جيجا' },
    price: [40_000, 46_000],
    battery: true,
  },
  {
    subCategoryId: 101,
    brand: { en: 'Infinix', ar: 'إنفينكس' },
    title: { en: 'Infinix Hot 30 128GB', ar: 'إنفينكس هوت 30 128 جيجا' },
    price: [4_500, 6_000],
    battery: true,
  },
  {
    subCategoryId: 101,
    brand: samsung,
    title: { en: 'Samsung Galaxy Z Flip5 256GB', ar: 'سامسونج جالاكسي زد فليب 5 256 جيجا' },
    price: [30_000, 37_000],
    battery: true,
  },
  {
    subCategoryId: 101,
    brand: { en: 'Honor', ar: 'هونر' },
    title: { en: 'Honor X9b 256GB', ar: 'هونر X9b 256 جيجا' },
    price: [14_000, 16_500],
    battery: true,
  },
  {
    subCategoryId: 102,
    brand: apple,
    title: { en: 'iPad 9th generation 64GB Wi-Fi', ar: 'آيباد الجيل التاسع 64 جيجا واي فاي' },
    price: [11_000, 13_500],
    battery: true,
  },
  {
    subCategoryId: 102,
    brand: samsung,
    title: { en: 'Samsung Galaxy Tab S8 128GB', ar: 'سامسونج جالاكسي تاب S8 128 جيجا' },
    price: [22_000, 27_000],
    battery: true,
  },
  {
    subCategoryId: 102,
    brand: xiaomi,
    title: { en: 'Xiaomi Pad 6 256GB', ar: 'شاومي باد 6 256 جيجا' },
    price: [12_000, 15_000],
    battery: true,
  },
  {
    subCategoryId: 102,
    brand: apple,
    title: { en: 'iPad Pro 11 M1 128GB', ar: 'آيباد برو 11 M1 128 جيجا' },
    price: [30_000, 37_000],
    battery: true,
  },
  {
    subCategoryId: 102,
    brand: lenovo,
    title: { en: 'Lenovo Tab M10 Plus 64GB', ar: 'لينوفو تاب M10 بلس 64 جيجا' },
    price: [4_500, 6_000],
    battery: true,
  },
  {
    subCategoryId: 103,
    brand: apple,
    title: { en: 'AirPods Pro 2nd generation', ar: 'إيربودز برو الجيل الثاني' },
    price: [7_000, 8_800],
  },
  {
    subCategoryId: 103,
    brand: { en: 'Anker', ar: 'أنكر' },
    title: { en: 'Anker power bank 20000mAh', ar: 'باور بانك أنكر 20000 مللي أمبير' },
    price: [1_200, 1_800],
  },
  {
    subCategoryId: 103,
    brand: samsung,
    title: { en: 'Samsung Galaxy Buds2 Pro', ar: 'سماعة سامسونج جالاكسي بودز 2 برو' },
    price: [4_000, 5_500],
  },
  {
    subCategoryId: 103,
    brand: apple,
    title: { en: 'Apple 20W USB-C charger, original', ar: 'شاحن آبل 20 وات تايب سي أصلي' },
    price: [900, 1_300],
  },
  {
    subCategoryId: 104,
    brand: apple,
    title: { en: 'Apple Watch Series 8 45mm', ar: 'ساعة آبل الإصدار 8 مقاس 45 مم' },
    price: [12_000, 15_000],
    battery: true,
  },
  {
    subCategoryId: 104,
    brand: samsung,
    title: { en: 'Samsung Galaxy Watch6 44mm', ar: 'ساعة سامسونج جالاكسي واتش 6 مقاس 44 مم' },
    price: [8_000, 10_000],
    battery: true,
  },
  {
    subCategoryId: 104,
    brand: huawei,
    title: { en: 'Huawei Watch GT 4 46mm', ar: 'ساعة هواوي واتش GT 4 مقاس 46 مم' },
    price: [7_000, 9_000],
    battery: true,
  },
  {
    subCategoryId: 104,
    brand: xiaomi,
    title: { en: 'Xiaomi Smart Band 8', ar: 'شاومي سمارت باند 8' },
    price: [1_200, 1_600],
    battery: true,
  },
  {
    subCategoryId: 201,
    brand: apple,
    title: { en: 'MacBook Air M1 8GB 256GB SSD', ar: 'ماك بوك إير M1 رام 8 جيجا 256 SSD' },
    price: [28_000, 34_000],
  },
  {
    subCategoryId: 201,
    brand: { en: 'Dell', ar: 'ديل' },
    title: { en: 'Dell XPS 13 Core i7 16GB', ar: 'لابتوب ديل XPS 13 كور i7 رام 16 جيجا' },
    price: [35_000, 48_000],
  },
  {
    subCategoryId: 201,
    brand: lenovo,
    title: {
      en: 'Lenovo IdeaPad 3 Core i5 11th gen',
      ar: 'لابتوب لينوفو أيديا باد 3 كور i5 الجيل 11',
    },
    price: [15_000, 19_000],
  },
  {
    subCategoryId: 201,
    brand: { en: 'HP', ar: 'إتش بي' },
    title: {
      en: 'HP Pavilion 15 Core i7 512GB SSD',
      ar: 'لابتوب إتش بي بافيليون 15 كور i7 هارد 512 SSD',
    },
    price: [22_000, 27_000],
  },
  {
    subCategoryId: 201,
    brand: { en: 'ASUS', ar: 'أسوس' },
    title: { en: 'ASUS TUF Gaming F15 RTX 3050', ar: 'لابتوب أسوس TUF جيمنج F15 كارت RTX 3050' },
    price: [35_000, 41_000],
  },
  {
    subCategoryId: 201,
    brand: lenovo,
    title: {
      en: 'Lenovo Legion 5 Ryzen 7 RTX 3060',
      ar: 'لابتوب لينوفو ليجن 5 رايزن 7 كارت RTX 3060',
    },
    price: [45_000, 54_000],
  },
  {
    subCategoryId: 201,
    brand: apple,
    title: { en: 'MacBook Pro 14 M2 Pro 512GB', ar: 'ماك بوك برو 14 M2 برو 512 جيجا' },
    price: [70_000, 82_000],
  },
  {
    subCategoryId: 201,
    brand: { en: 'HP', ar: 'إتش بي' },
    title: {
      en: 'HP EliteBook 840 G5 Core i5 8GB',
      ar: 'لابتوب إتش بي إليت بوك 840 G5 كور i5 رام 8',
    },
    price: [11_000, 14_500],
  },
  {
    subCategoryId: 202,
    brand: samsung,
    title: { en: 'Samsung 55 inch 4K Smart TV', ar: 'شاشة سامسونج 55 بوصة 4K سمارت' },
    price: [18_000, 23_000],
  },
  {
    subCategoryId: 202,
    brand: { en: 'LG', ar: 'إل جي' },
    title: { en: 'LG 65 inch OLED C2', ar: 'شاشة إل جي 65 بوصة OLED C2' },
    price: [48_000, 60_000],
  },
  {
    subCategoryId: 202,
    brand: { en: 'Tornado', ar: 'تورنادو' },
    title: { en: 'Tornado 43 inch Full HD Smart TV', ar: 'شاشة تورنادو 43 بوصة فول إتش دي سمارت' },
    price: [8_000, 10_000],
  },
  {
    subCategoryId: 202,
    brand: sony,
    title: { en: 'Sony Bravia 50 inch 4K Android TV', ar: 'شاشة سوني برافيا 50 بوصة 4K أندرويد' },
    price: [17_000, 22_000],
  },
  {
    subCategoryId: 202,
    brand: { en: 'TCL', ar: 'تي سي إل' },
    title: { en: 'TCL 55 inch QLED Google TV', ar: 'شاشة تي سي إل 55 بوصة QLED جوجل تي في' },
    price: [15_000, 19_000],
  },
  {
    subCategoryId: 202,
    brand: xiaomi,
    title: { en: 'Xiaomi TV A2 43 inch', ar: 'شاشة شاومي A2 مقاس 43 بوصة' },
    price: [9_000, 11_000],
  },
  {
    subCategoryId: 203,
    brand: { en: 'Canon', ar: 'كانون' },
    title: { en: 'Canon EOS 250D with 18-55mm lens', ar: 'كاميرا كانون 250D مع عدسة 18-55' },
    price: [20_000, 25_000],
  },
  {
    subCategoryId: 203,
    brand: { en: 'Nikon', ar: 'نيكون' },
    title: { en: 'Nikon D5600 kit 18-140mm', ar: 'كاميرا نيكون D5600 مع عدسة 18-140' },
    price: [19_000, 24_000],
  },
  {
    subCategoryId: 203,
    brand: sony,
    title: { en: 'Sony Alpha A7 III body', ar: 'كاميرا سوني ألفا A7 III بودي' },
    price: [60_000, 74_000],
  },
  {
    subCategoryId: 203,
    brand: { en: 'GoPro', ar: 'جو برو' },
    title: { en: 'GoPro HERO11 Black', ar: 'كاميرا جو برو هيرو 11 بلاك' },
    price: [11_000, 14_000],
  },
  {
    subCategoryId: 204,
    brand: sony,
    title: { en: 'PlayStation 5 disc edition', ar: 'بلايستيشن 5 نسخة الديسك' },
    price: [22_000, 27_000],
  },
  {
    subCategoryId: 204,
    brand: sony,
    title: {
      en: 'PlayStation 4 Slim 1TB with 2 controllers',
      ar: 'بلايستيشن 4 سليم 1 تيرا ودراعين',
    },
    price: [7_000, 9_000],
  },
  {
    subCategoryId: 204,
    brand: { en: 'Microsoft', ar: 'مايكروسوفت' },
    title: { en: 'Xbox Series X 1TB', ar: 'إكس بوكس سيريس X 1 تيرا' },
    price: [20_000, 24_000],
  },
  {
    subCategoryId: 204,
    brand: { en: 'Nintendo', ar: 'نينتندو' },
    title: { en: 'Nintendo Switch OLED', ar: 'نينتندو سويتش OLED' },
    price: [11_000, 13_500],
  },
  {
    subCategoryId: 204,
    brand: sony,
    title: { en: 'DualSense controller for PS5', ar: 'دراع دوال سينس بلايستيشن 5' },
    price: [2_500, 3_200],
  },
  {
    subCategoryId: 205,
    brand: { en: 'Sharp', ar: 'شارب' },
    title: { en: 'Sharp no-frost refrigerator 450 L', ar: 'ثلاجة شارب نوفروست 450 لتر' },
    price: [18_000, 24_000],
  },
  {
    subCategoryId: 205,
    brand: { en: 'Zanussi', ar: 'زانوسي' },
    title: {
      en: 'Zanussi front-load washing machine 7 kg',
      ar: 'غسالة زانوسي فول أوتوماتيك 7 كيلو',
    },
    price: [10_000, 14_000],
  },
  {
    subCategoryId: 205,
    brand: { en: 'Carrier', ar: 'كاريير' },
    title: {
      en: 'Carrier split air conditioner 1.5 HP cool/heat',
      ar: 'تكييف كاريير سبليت 1.5 حصان بارد ساخن',
    },
    price: [20_000, 26_000],
  },
  {
    subCategoryId: 205,
    brand: { en: 'Fresh', ar: 'فريش' },
    title: { en: 'Fresh gas cooker 5 burners', ar: 'بوتاجاز فريش 5 شعلة' },
    price: [8_000, 11_000],
  },
  {
    subCategoryId: 206,
    brand: sony,
    title: {
      en: 'Sony WH-1000XM4 noise cancelling headphones',
      ar: 'سماعة سوني WH-1000XM4 عازلة للضوضاء',
    },
    price: [9_000, 12_000],
  },
  {
    subCategoryId: 206,
    brand: { en: 'JBL', ar: 'جي بي إل' },
    title: { en: 'JBL Charge 5 Bluetooth speaker', ar: 'سماعة جي بي إل تشارج 5 بلوتوث' },
    price: [5_000, 6_500],
  },
  {
    subCategoryId: 206,
    brand: samsung,
    title: { en: 'Samsung soundbar HW-Q600A 3.1.2', ar: 'ساوند بار سامسونج HW-Q600A' },
    price: [11_000, 14_000],
  },
];
