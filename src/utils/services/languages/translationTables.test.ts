/*
 * Compares the translation keys written in the app's source with the real English and Arabic
 * tables. The source files are listed from disk, translationKeysIn pulls the keys out of each one,
 * and a key absent from a table is reported with the files that use it. The scanner is tested on
 * samples first, since a key it overlooks would never be reported as missing. The remaining tests
 * compare the two tables with each other.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { containsArabic } from './containsArabic';
import { translationKeysIn } from './testing/translationKeysIn';
import { loadTranslationTable } from './translationTable';

/**
 * Three levels up from this folder is src, and the scanned paths are relative to it.
 */
const SRC = join(import.meta.dirname, '../../..');

function appSourceFiles(): string[] {
  // Windows lists paths with backslashes; they become slashes first, because the folder filters
  // below and the expected path in "reads the whole app" use slashes.
  return readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .map((file) => file.split('\\').join('/'))
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .filter((file) => !file.startsWith('test/') && !/(^|\/)testing\//.test(file));
}

/** Each key the app's source passes to T, with the files it appears in. */
function keysInSource(): Map<string, string[]> {
  const keys = new Map<string, string[]>();
  for (const file of appSourceFiles()) {
    for (const key of translationKeysIn(readFileSync(join(SRC, file), 'utf8'))) {
      keys.set(key, [...(keys.get(key) ?? []), file]);
    }
  }
  return keys;
}

describe('the key scan', () => {
  it('finds the keys of T calls and of the places that carry a key to T', () => {
    // The awkward cases are deliberate: an apostrophe inside double quotes, a trailing comma after
    // a wrapped argument, and the nested ['x'], whose closing bracket must not end the buttons
    // list before 'Cancel' is found.
    const source = `
      T('Login'); T("Don't") + T(
        'Wrapped',
      );
      const ENTRIES = [{ icon, label: 'WhatsApp' }];
      showMessageDialog({
        title: 'Alert',
        message: "DisablingAd",
        buttons: [{ ...button, text: 'AreYouSure', onPress: () => go(['x']) }, { text: 'Cancel' }],
      });
      <SectionHeader title="FeaturedAds" size={16} />;
      const SORT_KEYS = ['BestMatch', 'LatestPosted'] as const;
    `;
    expect(translationKeysIn(source).sort()).toEqual(
      [
        'Login',
        "Don't",
        'Wrapped',
        'WhatsApp',
        'Alert',
        'DisablingAd',
        'AreYouSure',
        'Cancel',
        'FeaturedAds',
        'BestMatch',
        'LatestPosted',
      ].sort(),
    );
  });

  it('leaves alone texts that are not keys', () => {
    // Near misses: a `text` field outside a buttons list, a `label` attribute instead of a field,
    // a template string as title, and T called with a variable.
    const source = `
      const INPUT_MODES = { text: 'text', number: 'numeric' };
      <CustomDropdownForm hint="Select Neighborhood" label={name} />;
      title: \`dialog-\${shown}\`, message: number, T(entry.label);
    `;
    expect(translationKeysIn(source)).toEqual([]);
    // A list named like this counts only when the same source calls T, and this one does not.
    expect(translationKeysIn(`const FIELD_KEYS = ['non_field_errors', 'phone'];`)).toEqual([]);
  });

  it('reads the whole app', () => {
    const files = appSourceFiles();
    // Guards against a wrong root folder: with few or no files scanned, the missing-key test would
    // pass without checking anything.
    expect(files).toContain('presentation/pages/login/LoginView.tsx');
    expect(files.some((file) => file.includes('.test.') || file.includes('testing/'))).toBe(false);
  });
});

describe('the translation tables', () => {
  it('hold the same keys in English and Arabic, each with a text', async () => {
    const [en, ar] = await Promise.all([loadTranslationTable('en'), loadTranslationTable('ar')]);
    expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort());
    for (const table of [en, ar]) {
      // A text of nothing but spaces counts as missing too.
      expect(Object.keys(table).filter((key) => !table[key]?.trim())).toEqual([]);
    }
  });

  it.each(['en', 'ar'] as const)('in %s hold every key the app translates', async (code) => {
    const table = await loadTranslationTable(code);
    const missing = [...keysInSource()]
      .filter(([key]) => !Object.hasOwn(table, key))
      .map(([key, files]) => `${key} (${files.join(', ')})`);
    expect(missing).toEqual([]);
  });

  it('in Arabic are written in Arabic, apart from the name of English in its own language', async () => {
    const table = await loadTranslationTable('ar');
    const notArabic = Object.keys(table).filter((key) => !containsArabic(table[key] ?? ''));
    expect(notArabic).toEqual(['en']);
  });

  it('differ between the languages, apart from the language names', async () => {
    const [en, ar] = await Promise.all([loadTranslationTable('en'), loadTranslationTable('ar')]);
    const same = Object.keys(en).filter(
      (key) => key !== 'ar' && key !== 'en' && en[key] === ar[key],
    );
    expect(same).toEqual([]);
  });
});
