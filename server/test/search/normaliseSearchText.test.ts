/*
 * Shows how typed text becomes what the search compares. Folding comes first and brings letters,
 * digits and spaces to one form; splitting then turns a query into terms, where each term lists
 * the spellings that may stand for it. The last block tells which of those spellings must match as
 * whole words. Expected Arabic spellings in the later blocks are written in the folded form, such
 * as a final ha for ta marbuta.
 */
import { describe, expect, it } from 'vitest';
import { normaliseSearchText } from '../../src/search/normaliseSearchText';
import { matchesWholeWords, searchTerms } from '../../src/search/searchTerms';

describe('normaliseSearchText', () => {
  // In the horsepower row "1.5 HP" becomes "1.5hp" and "٢ hp" becomes "2hp", while "i7 HP" stays
  // two words, because there the digit belongs to a model name.
  it.each([
    ['Latin capitals', 'iPhone PRO Max', 'iphone pro max'],
    ['alef with hamza above, below and madda', 'أحمد إسلام آيفون', 'احمد اسلام ايفون'],
    ['alef maqsura as ya', 'شاومى', 'شاومي'],
    ['ta marbuta as ha', 'شقة مفروشة', 'شقه مفروشه'],
    ['waw and ya with hamza', 'مؤجر شقة هادئة', 'موجر شقه هاديه'],
    ['tashkeel and the superscript alef', 'سَيَّارَةٌ هٰذا', 'سياره هذا'],
    ['tatweel', 'سامســـونج', 'سامسونج'],
    ['Arabic-Indic digits', 'ايفون ١٣ برو ٢٥٦', 'ايفون 13 برو 256'],
    ['Eastern Arabic-Indic digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['runs of white space', 'washing \n\t machine', 'washing machine'],
    ['NUL away', 'ip\u0000hone\u0000', 'iphone'],
    [
      'horsepower into its number, not the brand',
      'Carrier 1.5 HP, treadmill ٢ hp, Core i7 HP',
      'carrier 1.5hp, treadmill 2hp, core i7 hp',
    ],
  ])('folds %s', (_case, text, expected) => {
    expect(normaliseSearchText(text)).toBe(expected);
  });
});

describe('searchTerms', () => {
  it('gives an unknown word as itself, normalised', () => {
    expect(searchTerms('  Elantra   ٢٠٢٠ ')).toEqual([['elantra'], ['2020']]);
  });

  it.each([
    ['an Arabic brand', 'آيفون', 'iphone'],
    ['a Latin brand', 'Samsung', 'سامسونج'],
    ['an Arabic word with the article', 'التلاجة', 'fridge'],
    ['a spelling variant', 'عربيه', 'car'],
  ])('gives %s with its other spellings', (_case, query, other) => {
    // An empty rest shows that the other spellings join the same term as alternatives; as further
    // terms they would all have to be found.
    const [term, ...rest] = searchTerms(query);
    expect(rest).toEqual([]);
    expect(term).toContain(normaliseSearchText(query));
    expect(term).toContain(other);
  });

  it('keeps a spelling of several words together as one term', () => {
    const terms = searchTerms('غسالة washing machine بي ام دبليو X5');
    // Seven words give four terms: "washing machine" and the three words of the Arabic brand each
    // count as one.
    expect(terms).toHaveLength(4);
    expect(terms[0]).toEqual(terms[1]);
    expect(terms[1]).toContain('غساله');
    expect(terms[2]).toContain('bmw');
    expect(terms[3]).toEqual(['x5']);
  });
});

describe('matchesWholeWords', () => {
  // Being short is not enough: "hpl" has three letters and is still refused. In a spelling of
  // several words, one longer word, as in "washing machine", makes the answer false.
  it.each([
    ['a short Latin brand', 'hp', true],
    ['a short Arabic brand', 'ديل', true],
    ['a short Arabic word with the article', 'الشقه', true],
    ['a spelling of short words', 'ماك بوك', true],
    ['a longer brand', 'samsung', false],
    ['a spelling with a longer word', 'washing machine', false],
    ['a short word not in the table', 'hpl', false],
  ])('tells %s', (_case, spelling, whole) => {
    expect(matchesWholeWords(spelling)).toBe(whole);
  });
});
