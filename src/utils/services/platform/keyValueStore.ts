import { registerReset } from '../reset/resetRegistry';

export type StoredValue = string | number | boolean;

/** The device's persistent key-value store, opened once per process. */
export interface KeyValueStore {
  get(key: string): StoredValue | undefined;
  set(key: string, value: StoredValue): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  keys(): string[];
}

const PREFIX = 'qarvel.';

// Values are kept as JSON so that a number comes back as a number, not as text.
function webStore(storage: Storage): KeyValueStore {
  return {
    get(key) {
      const raw = storage.getItem(PREFIX + key);
      if (raw === null) return undefined;
      try {
        return JSON.parse(raw) as StoredValue;
      } catch {
        return undefined;
      }
    },
    async set(key, value) {
      try {
        storage.setItem(PREFIX + key, JSON.stringify(value));
        return true;
      } catch {
        return false;
      }
    },
    async remove(key) {
      storage.removeItem(PREFIX + key);
      return true;
    },
    keys() {
      const found: string[] = [];
      for (let i = 0; i < storage.length; i++) {
        const name = storage.key(i);
        if (name?.startsWith(PREFIX)) found.push(name.slice(PREFIX.length));
      }
      return found;
    },
  };
}

const openWebStore = async (): Promise<KeyValueStore> => webStore(window.localStorage);
let opener = openWebStore;
registerReset(() => (opener = openWebStore));

export function openKeyValueStore(): Promise<KeyValueStore> {
  return opener();
}

/** Tests swap the platform store for a fake. */
export function setKeyValueStoreOpener(open: () => Promise<KeyValueStore>): void {
  opener = open;
}
