import type { StoredValue } from '../../utils/services/platform/keyValueStore';

/** The device-side session store (the bearer token). */
export interface SharedPreferencesHelper {
  init(): Promise<void>;
  saveValue(key: string, value: unknown): Promise<boolean>;
  /** Throws while the store is not open yet. */
  getValue(key: string): StoredValue | undefined;
  removeValue(key: string): Promise<boolean>;
  /** Throws while the store is not open yet. */
  isKeyExist(key: string): boolean;
  /** Removes every entry except the chosen language and the logouts not yet told. */
  clearAppData(): Promise<boolean>;
}
