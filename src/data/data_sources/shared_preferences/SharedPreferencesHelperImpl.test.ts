/*
 * Exercises the key-value helper first over the browser's `localStorage`, then over an opener the
 * test controls. The helper keeps one store handle per loaded module, so each test loads its
 * modules afresh. The second group covers the time before the store is open and the retry after a
 * failed open.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { KeyValueStore, StoredValue } from '../../../utils/services/platform/keyValueStore';

function memoryStore(): KeyValueStore {
  const entries = new Map<string, StoredValue>();
  return {
    get: (key) => entries.get(key),
    set: async (key, value) => (entries.set(key, value), true),
    remove: async (key) => entries.delete(key),
    keys: () => [...entries.keys()],
  };
}

// A fresh module per test: the store handle is process-wide.
async function freshModules() {
  // Both imports must follow the reset: the helper then picks up the same fresh copy of the
  // platform module that is returned here, so an opener set on it takes effect.
  vi.resetModules();
  const platform = await import('../../../utils/services/platform/keyValueStore');
  const { SharedPreferencesHelperImpl } = await import('./SharedPreferencesHelperImpl');
  return { platform, SharedPreferencesHelperImpl };
}

describe('SharedPreferencesHelperImpl over the browser store', () => {
  // Reloading modules does not touch `localStorage`, so entries of the previous test have to be
  // cleared separately.
  beforeEach(() => localStorage.clear());

  it('reads a saved whole number back as a number, and a real number and a flag likewise', async () => {
    const { SharedPreferencesHelperImpl } = await freshModules();
    const prefs = new SharedPreferencesHelperImpl();
    await expect(prefs.saveValue('count', 42)).resolves.toBe(true);
    await prefs.saveValue('ratio', 0.5);
    await prefs.saveValue('seen', false);
    expect(prefs.getValue('count')).toBe(42);
    expect(prefs.getValue('ratio')).toBe(0.5);
    expect(prefs.getValue('seen')).toBe(false);
  });

  // Each value sits in its own array because `it.each` spreads a row into arguments, so `[[1]]`
  // passes the array [1]. NaN and Infinity are of type number but fail the helper's finite check.
  it.each([[null], [undefined], [{ a: 1 }], [[1]], [NaN], [Infinity]])(
    'stores nothing for %o and yields false',
    async (value) => {
      const { SharedPreferencesHelperImpl } = await freshModules();
      const prefs = new SharedPreferencesHelperImpl();
      await expect(prefs.saveValue('authToken', value)).resolves.toBe(false);
      expect(prefs.isKeyExist('authToken')).toBe(false);
    },
  );

  it('clearAppData removes the token and every other entry but keeps the language', async () => {
    const { SharedPreferencesHelperImpl } = await freshModules();
    const prefs = new SharedPreferencesHelperImpl();
    await prefs.saveValue('authToken', 'a.b.c');
    await prefs.saveValue('locale', 'ar');
    await prefs.saveValue('other', 1);
    // Written past the helper, as an entry of another owner; clearing walks only the keys the
    // store lists.
    localStorage.setItem('not-ours', 'x');
    await expect(prefs.clearAppData()).resolves.toBe(true);
    expect(prefs.getValue('authToken')).toBeUndefined();
    expect(prefs.isKeyExist('other')).toBe(false);
    expect(prefs.getValue('locale')).toBe('ar');
    expect(localStorage.getItem('not-ours')).toBe('x');
  });

  it('isKeyExist is false on an open store without the token', async () => {
    const { SharedPreferencesHelperImpl } = await freshModules();
    const prefs = new SharedPreferencesHelperImpl();
    await prefs.init();
    expect(prefs.isKeyExist('authToken')).toBe(false);
    await prefs.saveValue('authToken', 't');
    expect(prefs.isKeyExist('authToken')).toBe(true);
  });

  it('shares one handle: what one instance saves another reads at once', async () => {
    const { SharedPreferencesHelperImpl } = await freshModules();
    await new SharedPreferencesHelperImpl().saveValue('authToken', 'shared');
    expect(new SharedPreferencesHelperImpl().getValue('authToken')).toBe('shared');
  });

  it('carries out a removal and a save started together in that order', async () => {
    const { SharedPreferencesHelperImpl } = await freshModules();
    const prefs = new SharedPreferencesHelperImpl();
    await prefs.saveValue('authToken', 'old');
    // Neither call is awaited yet. Both first wait for the shared handle, then reach the store in
    // the order started; the other way round, the token would end up missing.
    const removal = prefs.removeValue('authToken');
    const save = prefs.saveValue('authToken', 'new');
    await Promise.all([removal, save]);
    expect(prefs.getValue('authToken')).toBe('new');
  });
});

describe('SharedPreferencesHelperImpl before and after opening', () => {
  it('immediate reads fail until the store is open', async () => {
    const { platform, SharedPreferencesHelperImpl } = await freshModules();
    // Holds the resolver of the pending open, so the test chooses when the store becomes ready.
    let open!: (store: KeyValueStore) => void;
    // Has to come before the constructor, which starts opening the store at once.
    platform.setKeyValueStoreOpener(() => new Promise((resolve) => (open = resolve)));
    const prefs = new SharedPreferencesHelperImpl();
    expect(() => prefs.getValue('authToken')).toThrow(/not initialised/);
    expect(() => prefs.isKeyExist('authToken')).toThrow(/not initialised/);
    // Both wait for the attempt the first constructor began. A second attempt would overwrite
    // `open`, and the first would never settle.
    const pending = [prefs.init(), new SharedPreferencesHelperImpl().init()];
    open(memoryStore());
    await Promise.all(pending);
    expect(prefs.getValue('authToken')).toBeUndefined();
  });

  it('tries again after a failed open, and writes yield false meanwhile', async () => {
    const { platform, SharedPreferencesHelperImpl } = await freshModules();
    // Rejects every call, so the writes below, which each try to open again, fail as well.
    const opener = vi.fn<() => Promise<KeyValueStore>>().mockRejectedValue(new Error('disk full'));
    platform.setKeyValueStoreOpener(opener);
    const prefs = new SharedPreferencesHelperImpl();
    await expect(prefs.init()).rejects.toThrow('disk full');
    await expect(prefs.saveValue('authToken', 't')).resolves.toBe(false);
    await expect(prefs.removeValue('authToken')).resolves.toBe(false);
    await expect(prefs.clearAppData()).resolves.toBe(false);

    opener.mockResolvedValue(memoryStore());
    await prefs.init();
    await prefs.saveValue('authToken', 't');
    expect(prefs.getValue('authToken')).toBe('t');
    // Counted after the successful open, so however many attempts failed before, a new instance
    // must add none.
    const opens = opener.mock.calls.length;
    await new SharedPreferencesHelperImpl().init();
    expect(opener).toHaveBeenCalledTimes(opens);
  });
});
