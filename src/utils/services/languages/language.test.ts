/*
 * Covers how the starting language is picked, how a switch reaches texts, storage and listeners,
 * how T looks keys up, and where the Arabic ranges end. The language, its table and the listeners
 * live in module variables that outlast a test, while afterEach resets only the spies and
 * localStorage. Each test that depends on a language therefore sets one first, through
 * initLanguages or setLanguage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { containsArabic } from './containsArabic';
import {
  currentLanguage,
  initLanguages,
  isArabic,
  setLanguage,
  subscribeLanguage,
} from './language';
import { T } from './T';

/**
 * Spies on the getter, as navigator.language cannot be assigned; deviceLanguage reads it anew on
 * each call without an argument.
 */
function deviceSetTo(tag: string) {
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(tag);
}

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('initLanguages', () => {
  // Only the primary subtag counts: "ar-EG" becomes "ar", which is supported, while "fr-FR"
  // becomes "fr" and falls back to English.
  it.each([
    ['fr-FR', 'en'],
    ['ar-EG', 'ar'],
    ['ar', 'ar'],
    ['en-GB', 'en'],
    ['de', 'en'],
    ['', 'en'],
  ])('without a saved choice, a device set to %j starts in %s', async (device, expected) => {
    deviceSetTo(device);
    await initLanguages();
    expect(currentLanguage()).toBe(expected);
    expect(isArabic()).toBe(expected === 'ar');
  });

  it('prefers the saved choice to the device language', async () => {
    localStorage.setItem('qarvel.locale', JSON.stringify('ar'));
    deviceSetTo('en-US');
    await initLanguages();
    expect(currentLanguage()).toBe('ar');
    expect(T('Cancel')).toBe('إلغاء');
  });

  it('ignores a saved value that is not a supported language', async () => {
    localStorage.setItem('qarvel.locale', JSON.stringify('fr'));
    deviceSetTo('fr-FR');
    await initLanguages();
    expect(currentLanguage()).toBe('en');
  });
});

describe('setLanguage', () => {
  it('switches the texts, saves the choice and tells the listeners', async () => {
    deviceSetTo('en-US');
    await initLanguages();
    const heard = vi.fn();
    const stop = subscribeLanguage(heard);

    await setLanguage('ar');
    stop();

    expect(T('Cancel')).toBe('إلغاء');
    expect(localStorage.getItem('qarvel.locale')).toBe('"ar"');
    expect(heard).toHaveBeenCalledTimes(1);

    // With an unsupported device language a lost choice would end in English, so Arabic here
    // proves the saved value was read.
    deviceSetTo('fr-FR');
    await initLanguages();
    expect(currentLanguage()).toBe('ar');
  });

  it('ends in the language chosen last when two choices overlap', async () => {
    // Both loads overlap; switchTo drops a load whose request number is no longer the latest,
    // whichever finishes first.
    await Promise.all([setLanguage('ar'), setLanguage('en')]);
    expect(currentLanguage()).toBe('en');
    expect(T('Cancel')).toBe('Cancel');
  });
});

describe('T', () => {
  it.each(['', '   ', '\t\n'])('gives %j back unchanged', (blank) => {
    expect(T(blank)).toBe(blank);
  });

  it.each(['en', 'ar'] as const)(
    'shows a key missing from the %s table as the key itself',
    async (code) => {
      await setLanguage(code);
      expect(T('NoSuchKey')).toBe('NoSuchKey');
      // Every plain object inherits "constructor", so a lookup without Object.hasOwn would return
      // a function instead of the key.
      expect(T('constructor')).toBe('constructor');
    },
  );

  it('looks keys up exactly as written', async () => {
    await setLanguage('en');
    expect(T('Cancel')).toBe('Cancel');
    expect(T('cancel')).toBe('cancel');
    expect(T(' Cancel')).toBe(' Cancel');
  });
});

describe('containsArabic', () => {
  it.each([
    ['Latin letters and digits', 'iPhone 15 Pro 256GB', false],
    ['empty text', '', false],
    ['one Arabic letter after Latin ones', 'abc\u0628', true],
    ['Arabic Supplement', '\u0750', true],
    ['Arabic Extended-A', '\u08A0', true],
    ['presentation forms A', '\uFB50', true],
    ['presentation forms A, upper block', '\uFDF0', true],
    ['presentation forms B', '\uFEFF', true],
    ['just below the Arabic block', '\u05FF', false],
    ['the gap in presentation forms A', '\uFDD0', false],
    ['just above presentation forms B', '\uFF00', false],
  ])('%s', (_name, text, expected) => {
    expect(containsArabic(text)).toBe(expected);
  });
});
