/*
 * Sends search texts to the item list endpoint and checks which of six ads come back. The outer
 * beforeAll starts the app and adds the reference data before the inner one inserts the ads. The
 * found helper turns a text into the ids listed, and the ad map turns short keys into ids for
 * comparison. The cases cover spellings and partial words, then query syntax taken literally, then
 * characters that make up no word.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { insertReferenceData } from '../helpers/fixtures';
import { insertAd, insertOwner } from '../helpers/directRows';
import { startTestApp, type TestApp } from '../helpers/testApp';

let t: TestApp;
beforeAll(async () => {
  t = await startTestApp();
  await insertReferenceData(t.db);
});
afterAll(() => t.close());

/**
 * Encoding is needed because the texts include quotes, percent signs and NUL characters; a bare
 * "%" would break the URL, while "%25" arrives as typed.
 */
async function found(query: string, ordering = ''): Promise<number[]> {
  const response = await t.app.inject({
    url: `/api/v1/items/?search=${encodeURIComponent(query)}&ordering=${ordering}`,
  });
  expect(response.statusCode).toBe(200);
  return response.json<{ results: { id: number }[] }>().results.map((item) => item.id);
}

describe('the text search', () => {
  // Filled in beforeAll, after the it.each tables are built, so the tables name ads by key and
  // each test looks the ids up when it runs.
  const ad: Record<string, number> = {};
  beforeAll(async () => {
    const seller = await insertOwner(t.db);
    const ads = {
      iphone: { title: 'iPhone 13 Pro', description: 'Blue, 256 GB, with its box' },
      samsung: { title: 'موبايل سامسونج جالاكسي', description: 'حالة ممتازة' },
      fridge: { title: 'تلاجة توشيبا ١٦ قدم', description: 'استعمال خفيف' },
      flat: { title: 'Apartment in Nasr City', description: '3 rooms, 2 baths, 7th floor' },
      washer: { title: 'غسالة اتوماتيك', description: 'بحالة الجديدة' },
      quoted: { title: 'Sofa "NEAR" new OR -used', description: 'a:b *star* price' },
    };
    for (const [key, fields] of Object.entries(ads)) {
      ad[key] = await insertAd(t.db, { ownerId: seller, ...fields });
    }
  });

  // "hone" finds only the iphone ad, but "phone" also finds the samsung ad, which holds no Latin
  // letters and is reached through another spelling. Length matters too: the two Arabic letters
  // beside a longer word are found inside the washer's second title word, while a lone "ho" is not
  // found inside "iPhone".
  it.each([
    ['an Arabic brand finds its Latin spelling', 'ايفون', ['iphone']],
    ['a Latin brand finds its Arabic spelling', 'samsung', ['samsung']],
    ['a Latin word finds the Arabic one', 'fridge', ['fridge']],
    ['an Arabic word finds the Latin one', 'شقه', ['flat']],
    ['a phrase finds its one-word spelling', 'washing machine', ['washer']],
    ['across ta marbuta spellings', 'ممتازه', ['samsung']],
    ['across hamza spellings', 'أتوماتيك', ['washer']],
    ['Arabic-Indic digits as Latin ones', 'Pro ١٣', ['iphone']],
    ['Latin digits as the Arabic-Indic ones', 'قدم 16', ['fridge']],
    ['inside words', 'hone', ['iphone']],
    ['inside words, with the other spellings of the word', 'phone', ['iphone', 'samsung']],
    ['in the description', 'rooms', ['flat']],
    ['only ads holding every word', 'iphone box', ['iphone']],
    ['nothing when one word is missing', 'iphone car', []],
    ['a one-letter word', 'Pro b', ['iphone']],
    ['a two-character word', 'City 7t', ['flat']],
    ['a two-character Arabic word', 'غسالة تو', ['washer']],
    ['nothing when a short word is missing', 'غسالة زز', []],
    ['a lone two-letter word at the start of words', 'ip', ['iphone']],
    ['a lone one-letter Arabic word at the start of words', 'غ', ['washer']],
    ['lone short words, each at the start of a word', 'ap 3', ['flat']],
    ['not a lone short word inside a word', 'ho', []],
  ])('matches %s', async (_case, query, expected) => {
    // Compared as sets because the order of the results is not at issue here.
    expect(new Set(await found(query))).toEqual(new Set(expected.map((key) => ad[key])));
  });

  // Every word must be held, operators included: "iphone OR sofa" finds nothing because no ad has
  // all three. In "a_b" a working wildcard would match the colon of "a:b" in the quoted ad, so an
  // empty answer shows it is taken literally.
  it.each([
    ['a lone double quote', '"', ['quoted']],
    ['an unbalanced quote', 'sofa "near', ['quoted']],
    ['FTS operators as words', 'NEAR OR -used', ['quoted']],
    ['a column filter', 'a:b', ['quoted']],
    ['a prefix star', '*star*', ['quoted']],
    ['a NEAR group the ad does not hold', 'NEAR(sofa new)', []],
    ['an OR that would widen the search', 'iphone OR sofa', []],
    ['SQL quotes', "sofa' OR '1'='1", []],
    ['a LIKE wildcard', '%', []],
    ['a LIKE one-letter wildcard', 'a_b', []],
    ['a backslash', 'a\\:b', []],
  ])('answers %s as plain text', async (_case, query, expected) => {
    expect(await found(query)).toEqual(expected.map((key) => ad[key]));
  });

  // Runs under both orderings because ranking by relevance depends on the search text itself, so a
  // text without words has to be handled there too.
  describe.each(['', 'relevance'])('ordered by "%s"', (ordering) => {
    it.each([
      ['a tatweel alone', '\u0640'],
      ['tashkeel alone', '\u064E\u0651'],
      ['a superscript alef alone', '\u0670'],
      ['tatweels and spaces', '\u0640 \u0640\u0640'],
      ['a NUL alone', '\u0000'],
    ])('answers %s, which holds no word, as no search text', async (_case, query) => {
      // Arrays are compared, so the order must match the unsearched list as well. This differs
      // from "%" above, which counts as a text that no ad holds and finds nothing.
      expect(await found(query, ordering)).toEqual(await found('', ordering));
    });

    // Once the NUL is dropped, "iph" and "one" join up as "iphone", and "ip" is again a lone short
    // word matched at the start of words.
    it.each([
      ['after a word', 'iphone\u0000', ['iphone']],
      ['inside a word', 'iph\u0000one', ['iphone']],
      ['inside an Arabic word', 'ايفو\u0000ن', ['iphone']],
      ['between words', 'iphone\u0000 box', ['iphone']],
      ['beside a short word', 'Pro b\u0000', ['iphone']],
      ['beside a lone short word', 'ip\u0000', ['iphone']],
    ])('drops a NUL %s and searches the rest', async (_case, query, expected) => {
      expect(await found(query, ordering)).toEqual(expected.map((key) => ad[key]));
    });
  });
});
