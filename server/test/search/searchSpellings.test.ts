/*
 * Runs each query against one fixed set of ads and expects exactly the ads that mean it, whichever
 * script they are written in. Every query is answered twice: by the list route, and by
 * adMatchesSearch asked about one ad after another. The two answers must agree, so a change to how
 * one of them matches has to be made in the other as well. Ads are named by their keys in ADS, and
 * a map filled during set-up turns those keys into ids.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adMatchesSearch } from '../../src/items/adMatchesSearch';
import { itemContext } from '../../src/services';
import { insertReferenceData } from '../helpers/fixtures';
import { insertAd, insertOwner } from '../helpers/directRows';
import { startTestApp, type TestApp } from '../helpers/testApp';

// Ads as sellers write them, in both scripts, beside ads where a short brand spelling hides
// inside a longer word ("ديل" in "موديل", "ابل" in "قابل", "hp" in "HPL" or "1.5 HP").
const ADS = {
  dell: { title: 'Dell XPS 13 Core i7 16GB', description: 'Like new' },
  dellAr: { title: 'لابتوب ديل XPS 13 كور i7', description: 'رام 16 جيجا' },
  carModel: { title: 'تويوتا كورولا موديل 2020', description: 'لا يوجد تبديل' },
  newerModel: { title: 'Samsung Galaxy S21', description: 'Selling for a newer model' },
  hp: { title: 'HP Pavilion 15 Core i7 512GB SSD', description: 'Charger included' },
  hpAr: { title: 'لابتوب إتش بي بافيليون 15', description: 'هارد 512 SSD' },
  hpAfterCore: { title: 'Laptop Core i5 HP EliteBook 840', description: '8GB' },
  hpl: { title: 'Kitchen cabinets HPL 3.5 m with worktop', description: 'Oak colour' },
  carrier: { title: 'Carrier split air conditioner 1.5 HP cool/heat', description: 'Inverter' },
  carrierAr: { title: 'تكييف كاريير سبليت 1.5 حصان', description: 'بارد ساخن' },
  treadmill: { title: 'Electric treadmill 2.5HP up to 120 kg', description: 'Folding' },
  sharp: { title: 'Sharp no-frost refrigerator 450 L', description: 'Silver' },
  sharpAr: { title: 'ثلاجة شارب نوفروست 450 لتر', description: 'فضي' },
  macbook: { title: 'MacBook Air M1 8GB 256GB SSD', description: 'Space grey' },
  macbookAr: { title: 'ماك بوك إير M1 رام 8 جيجا', description: 'رمادي' },
  proMax: { title: 'ايفون 13 برو ماكس', description: 'بالكرتونة' },
  mountain: { title: 'Mountain bike Trinx 27.5 inch', description: '21 gears' },
  mountainAr: { title: 'عجلة ماونتن بايك ترينكس 27.5', description: 'فرامل ديسك' },
  apple: { title: 'آبل ايربودز برو', description: 'أصلية' },
  negotiable: { title: 'كنبة ثلاث مقاعد', description: 'السعر قابل للتفاوض' },
  flat: { title: 'شقة للبيع في مدينة نصر', description: 'ثلاث غرف' },
  theFlat: { title: 'للبيع في المعادي', description: 'الشقة في الدور الثالث' },
  apartment: { title: 'Apartment in Maadi', description: 'Three rooms' },
};
/**
 * Taking the keys from ADS lets the type checker reject an expected list that names an ad not in
 * the table.
 */
type Ad = keyof typeof ADS;

describe('the spellings of brands and words', () => {
  let t: TestApp;
  const ids = new Map<Ad, number>();
  beforeAll(async () => {
    t = await startTestApp();
    await insertReferenceData(t.db);
    const seller = await insertOwner(t.db);
    for (const [key, fields] of Object.entries(ADS)) {
      // Object.entries types its keys as plain strings, hence the cast; the entries come from ADS
      // itself, so it holds.
      ids.set(key as Ad, await insertAd(t.db, { ownerId: seller, ...fields }));
    }
  });
  afterAll(() => t.close());

  // A page of 100 is larger than the whole set of 23 ads, so one request returns every match and
  // nothing is lost to paging.
  async function listed(search: string): Promise<number[]> {
    const response = await t.app.inject({
      url: '/api/v1/items/',
      query: { search, page_size: '100' },
    });
    expect(response.statusCode).toBe(200);
    return response.json<{ results: { id: number }[] }>().results.map((ad) => ad.id);
  }

  async function matching(search: string): Promise<number[]> {
    // The live cut-off is worked out from the app's own configuration and clock, so the age limit
    // follows the settings the app was started with.
    const { liveCutoff } = itemContext(t.config, t.clock);
    const found = [];
    for (const id of ids.values()) {
      // Asks about each inserted ad, including those that should not match, so a wrong yes shows
      // up as well as a wrong no.
      if (await adMatchesSearch(t.db, t.store.search, id, { search }, liveCutoff)) found.push(id);
    }
    return found;
  }

  // Sorts a copy by number, as the default sort would compare ids as text and put 10 before 9.
  // Order is not tested here, only which ads are found.
  const sorted = (values: number[]) => [...values].sort((a, b) => a - b);

  // Words in a query must all be met, each in any of its spellings. So "hp i7" leaves only the
  // Pavilion ad, because the EliteBook has an i5 and the Arabic ad names no processor. "1.5 hp"
  // finds the air conditioner while "hp" does not, since there the letters belong to the number.
  // "model" and "موديل" find different ads: they are not spellings of each other.
  it.each<[string, Ad[]]>([
    ['dell', ['dell', 'dellAr']],
    ['ديل', ['dell', 'dellAr']],
    ['hp', ['hp', 'hpAr', 'hpAfterCore']],
    ['اتش بي', ['hp', 'hpAr', 'hpAfterCore']],
    ['إتش بي', ['hp', 'hpAr', 'hpAfterCore']],
    ['hpl', ['hpl']],
    ['1.5 hp', ['carrier']],
    ['2.5 hp', ['treadmill']],
    ['sharp', ['sharp', 'sharpAr']],
    ['شارب', ['sharp', 'sharpAr']],
    ['macbook', ['macbook', 'macbookAr']],
    ['mac book', ['macbook', 'macbookAr']],
    ['ماك بوك', ['macbook', 'macbookAr']],
    ['mountain', ['mountain', 'mountainAr']],
    ['ماونتن', ['mountain', 'mountainAr']],
    ['carrier', ['carrier', 'carrierAr']],
    ['كاريير', ['carrier', 'carrierAr']],
    ['apple', ['apple']],
    ['شقة', ['flat', 'theFlat', 'apartment']],
    ['شقة نصر', ['flat']],
    ['apartment maadi', ['apartment']],
    ['dell xps', ['dell', 'dellAr']],
    ['ديل i7', ['dell', 'dellAr']],
    ['hp i7', ['hp']],
    ['hp لابتوب', ['hpAr', 'hpAfterCore']],
    ['model', ['newerModel']],
    ['موديل', ['carModel']],
  ])('"%s" finds the ads that mean it, and only those', async (search, expected) => {
    const found = await listed(search);
    // A key without an id becomes 0, which no ad has, so the comparison fails instead of passing
    // by chance.
    expect(sorted(found)).toEqual(sorted(expected.map((key) => ids.get(key) ?? 0)));
    expect(sorted(await matching(search))).toEqual(sorted(found));
  });
});
