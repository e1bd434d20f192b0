/**
 * How sellers in Egypt write the same brand or thing in Arabic and in Latin letters. Each line is
 * one group: a search for any spelling in a group also finds ads written with any other one.
 * Spellings are compared after `normaliseSearchText`, so hamza, ta marbuta and tashkeel variants
 * need no line of their own. A spelling may be several words ("بي ام دبليو"). A spelling whose
 * words all have four letters or fewer ("hp", "ديل", "ماك بوك") is found only as whole words, an
 * Arabic one also with the article: it would hide inside longer words ("HPL", "موديل"). To add a
 * brand or a word, add a line (or a spelling to its line).
 */
export const SPELLINGS: readonly (readonly string[])[] = [
  // Phones and electronics
  ['iphone', 'ايفون', 'آيفون', 'اي فون'],
  ['samsung', 'سامسونج', 'سامسونغ', 'سامسونح'],
  ['xiaomi', 'شاومي', 'شاومى', 'شياومي', 'redmi', 'ريدمي'],
  ['huawei', 'هواوي', 'هواوى'],
  ['oppo', 'اوبو', 'أوبو'],
  ['realme', 'ريلمي', 'ريلمى'],
  ['nokia', 'نوكيا'],
  ['apple', 'ابل', 'آبل'],
  ['ipad', 'ايباد', 'آيباد'],
  ['infinix', 'انفينكس'],
  ['vivo', 'فيفو'],
  ['honor', 'هونر', 'اونر'],
  ['laptop', 'لابتوب', 'لاب توب'],
  ['playstation', 'بلايستيشن', 'بلاي ستيشن', 'ps5', 'ps4'],
  ['tablet', 'تابلت'],
  ['mobile', 'موبايل', 'موبيل', 'phone', 'تليفون', 'تلفون'],
  ['tv', 'تلفزيون', 'تليفزيون', 'شاشه', 'شاشة'],
  ['lenovo', 'لينوفو'],
  ['dell', 'ديل'],
  ['hp', 'اتش بي', 'إتش بي'],
  ['macbook', 'mac book', 'ماك بوك', 'ماكبوك'],
  ['asus', 'اسوس', 'أسوس'],
  ['sony', 'سوني'],
  ['lg', 'ال جي', 'إل جي'],
  ['jbl', 'جي بي ال', 'جي بي إل'],
  ['canon', 'كانون'],
  // Cars
  ['toyota', 'تويوتا'],
  ['hyundai', 'هيونداي', 'هيونداى', 'هونداي'],
  ['kia', 'كيا'],
  ['nissan', 'نيسان'],
  ['chevrolet', 'شيفروليه', 'شيفرولية', 'شيفروليت', 'شفروليه'],
  ['mercedes', 'مرسيدس', 'مرسيدس بنز'],
  ['bmw', 'بي ام دبليو', 'بي إم دبليو'],
  ['fiat', 'فيات'],
  ['renault', 'رينو'],
  ['peugeot', 'بيجو'],
  ['mitsubishi', 'ميتسوبيشي'],
  ['skoda', 'سكودا'],
  ['honda', 'هوندا'],
  ['car', 'عربية', 'عربيه', 'سيارة', 'سياره'],
  ['motorcycle', 'موتوسيكل', 'موتسيكل', 'bike', 'بايك'],
  ['suzuki', 'سوزوكي'],
  ['yamaha', 'ياماها'],
  // Homes
  ['apartment', 'شقة', 'شقه', 'flat'],
  ['villa', 'فيلا', 'فيلّا'],
  ['duplex', 'دوبلكس'],
  ['chalet', 'شاليه'],
  ['studio', 'ستوديو', 'استوديو'],
  // Appliances and furniture
  ['fridge', 'تلاجة', 'تلاجه', 'ثلاجة', 'refrigerator'],
  ['washing machine', 'غسالة', 'غساله'],
  ['air conditioner', 'تكييف', 'تكيف', 'مكيف', 'ميكيف'],
  ['sofa', 'كنبة', 'كنبه', 'couch'],
  ['bed', 'سرير'],
  ['wardrobe', 'دولاب'],
  ['microwave', 'ميكروويف', 'مايكروويف'],
  ['cooker', 'بوتاجاز', 'stove'],
  ['sharp', 'شارب'],
  ['carrier', 'كاريير', 'كارير'],
  ['zanussi', 'زانوسي'],
  ['tornado', 'تورنادو'],
  // Sports
  ['mountain', 'ماونتن'],
];
