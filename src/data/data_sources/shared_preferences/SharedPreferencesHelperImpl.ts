import type { SharedPreferencesHelper } from '../../../domain/data_sources_Interface/SharedPreferencesHelper';
import { LANGUAGE_KEY } from '../../../utils/services/languages/languageKey';
import {
  openKeyValueStore,
  type KeyValueStore,
  type StoredValue,
} from '../../../utils/services/platform/keyValueStore';
import { registerReset } from '../../../utils/services/reset/resetRegistry';
import { PENDING_LOGOUTS_KEY } from './pendingLogoutsKey';

// A guest's leftovers go, but not the chosen language nor the logouts the service is yet to hear of.
const KEPT_KEYS: readonly string[] = [LANGUAGE_KEY, PENDING_LOGOUTS_KEY];

// One handle for the whole process, shared by every instance.
let handle: KeyValueStore | undefined;
let opening: Promise<KeyValueStore> | undefined;
registerReset(() => {
  handle = undefined;
  opening = undefined;
});

function openShared(): Promise<KeyValueStore> {
  if (handle) return Promise.resolve(handle);
  opening ??= openKeyValueStore().then(
    (store) => {
      handle = store;
      return store;
    },
    (error: unknown) => {
      // Forget the failed attempt so that the next init tries again.
      opening = undefined;
      throw error;
    },
  );
  return opening;
}

function storable(value: unknown): value is StoredValue {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

function openHandle(): KeyValueStore {
  if (!handle) throw new Error('The session store is not initialised yet; await init() first.');
  return handle;
}

export class SharedPreferencesHelperImpl implements SharedPreferencesHelper {
  constructor() {
    // Started here, waited for by each write; a failure is retried by the next init.
    this.init().catch(() => undefined);
  }

  async init(): Promise<void> {
    await openShared();
  }

  async saveValue(key: string, value: unknown): Promise<boolean> {
    const store = await this.storeOrNone();
    if (!store || !storable(value)) return false;
    return store.set(key, value);
  }

  getValue(key: string): StoredValue | undefined {
    return openHandle().get(key);
  }

  async removeValue(key: string): Promise<boolean> {
    const store = await this.storeOrNone();
    if (!store) return false;
    return store.remove(key);
  }

  isKeyExist(key: string): boolean {
    return openHandle().keys().includes(key);
  }

  async clearAppData(): Promise<boolean> {
    const store = await this.storeOrNone();
    if (!store) return false;
    const removals = store
      .keys()
      .filter((key) => !KEPT_KEYS.includes(key))
      .map((key) => store.remove(key));
    const results = await Promise.all(removals);
    return results.every(Boolean);
  }

  // Every write takes the same path here, so writes started one after another run in that order.
  private async storeOrNone(): Promise<KeyValueStore | undefined> {
    try {
      return await openShared();
    } catch {
      return undefined;
    }
  }
}
