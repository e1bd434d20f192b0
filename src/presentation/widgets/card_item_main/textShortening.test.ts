/*
 * Tables of inputs and exact results for the pure functions that shorten titles, place lines and
 * age texts. Titles and ages go through the repeated-character check first and are cut by words
 * only if it finds nothing, while place lines skip that check. Words are split on single spaces,
 * so several rows hold double spaces on purpose.
 */
import { describe, expect, it } from 'vitest';
import { addressTruncateText } from './addressTruncateText';
import { hasRepeatedCharacter } from './hasRepeatedCharacter';
import { truncateText } from './truncateText';
import { truncateTextTime } from './truncateTextTime';

describe('hasRepeatedCharacter', () => {
  // Runs are counted in whole characters: an emoji is two differing code units, so comparing units
  // would find no run in five of them. In "aaaabaaaa" the b restarts the count, leaving two runs
  // of four.
  it.each([
    ['', false],
    ['aaaa', false],
    ['aaaaa', true],
    ['Goooooood', true],
    ['aaaabaaaa', false],
    ['xyz11111', true],
    ['     ', true],
    ['مممممم', true],
    ['😀😀😀😀😀', true],
    ['Brand new phone', false],
  ])('%j → %s', (text, expected) => {
    expect(hasRepeatedCharacter(text)).toBe(expected);
  });
});

describe('truncateText', () => {
  // "aaaaa" does trip the run rule but is shorter than the six characters kept. "250000" has just
  // four zeros in a row and passes as one word.
  it.each([
    ['Brand new phone for sale', 'Brand new phone'],
    ['Goooooood', 'Gooooo'],
    ['aaaaa', 'aaaaa'],
    ['Phone', 'Phone'],
    ['', ''],
    ['a  b c', 'a  b'],
    ['1000000', '100000'],
    ['250000', '250000'],
    ['😀😀😀😀😀😀😀', '😀😀😀😀😀😀'],
  ])('card rule %j → %j', (text, expected) => {
    expect(truncateText(text)).toBe(expected);
  });

  it('keeps as many words as a row asks for', () => {
    expect(truncateText('Huge sale on all new phones', 4)).toBe('Huge sale on all');
    expect(truncateText('Huge sale on all', 2)).toBe('Huge sale');
    // The run rule wins over the word count, so asking for four words changes nothing here.
    expect(truncateText('bbbbbbbbbb', 4)).toBe('bbbbbb');
  });
});

describe('addressTruncateText', () => {
  it.each([
    ['Maadi ,  Cairo New Capital District', 'Maadi ,  Cairo'],
    ['Zamalek , Cairo Egypt', 'Zamalek , Cairo Egypt'],
    ['one two three four five', 'one two three four'],
    ['aaaaaaa bbbbbbb', 'aaaaaaa bbbbbbb'],
    ['', ''],
    // A cut on the separator carries on to the city: no dangling comma.
    ['Kafr Essam ,  Tanta', 'Kafr Essam ,  Tanta'],
    ['El Bahr Street , Tanta', 'El Bahr Street , Tanta'],
    ['6th of October ,  Giza', '6th of October ,  Giza'],
    ['Sheikh Zayed Area One, Giza', 'Sheikh Zayed Area One, Giza'],
    ['كفر عصام ،  طنطا', 'كفر عصام ،  طنطا'],
  ])('%j → %j', (text, expected) => {
    expect(addressTruncateText(text)).toBe(expected);
  });
});

describe('truncateTextTime', () => {
  // In "منذ 3 أيام مضت" the three-word cut already removes the last word, so nothing more is
  // dropped.
  it.each([
    ['منذ يومين مضت', 'منذ يومين'],
    ['منذ 3 أيام مضت', 'منذ 3 أيام'],
    ['منذ ساعة مضت', 'منذ ساعة'],
    ['منذ مضت', 'منذ'],
    ['3 days ago', '3 days ago'],
    ['one two three four five', 'one two three'],
    ['zzzzzzzz', 'zzzzzz'],
    ['  مضت', ' '],
    ['', ''],
  ])('card rule %j → %j', (text, expected) => {
    expect(truncateTextTime(text)).toBe(expected);
  });

  it('drops every trailing word a row names', () => {
    const rowWords = ['مضت', 'ago'];
    expect(truncateTextTime('3 days ago', rowWords)).toBe('3 days');
    expect(truncateTextTime('منذ ساعة مضت', rowWords)).toBe('منذ ساعة');
    // The cut comes before the drop: "ago" is the fourth word and already gone, and "days" is not
    // on the list.
    expect(truncateTextTime('about 3 days ago', rowWords)).toBe('about 3 days');
  });
});
