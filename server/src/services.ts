import type { Auth } from './auth/authHook';
import type { LoginGuard } from './auth/loginGuard';
import type { Passwords } from './auth/passwords';
import type { TokenService } from './auth/tokens';
import type { Clock } from './clock';
import type { Config } from './config';
import type { UploadSlotTaker } from './cores/sharedWork';
import type { ViewWrites } from './caching/viewWrites';
import type { ItemJsonContext } from './json/itemJson';
import type { MediaFiles } from './media/mediaFiles';
import type { PreparesPhotos } from './media/photoWorkers';
import type { UploadSpool } from './media/uploadSpool';
import type { SearchIndex } from './search/searchIndex';
import type { Db } from './store/db';

/** What every route plugin is given: settings, the store and the shared helpers. */
export interface Services {
  config: Config;
  clock: Clock;
  db: Db;
  /** The store for long reads, which then hold no other request (see `Store.reads`). */
  reads: Db;
  /** The store's way of finding ads by their text, chosen when it opened. */
  search: SearchIndex;
  auth: Auth;
  tokens: TokenService;
  passwords: Passwords;
  loginGuard: LoginGuard;
  media: MediaFiles;
  photoWork: PreparesPhotos;
  /** Where uploaded photos wait for the photo workers. */
  spool: UploadSpool;
  uploadSlots: UploadSlotTaker;
  /** Where views are written: here, or by the primary of several workers. */
  views: ViewWrites;
}

const DAY_MS = 86_400_000;

/** The current time and the lifetime boundary: active ads that went live before it are expired. */
export function itemContext(config: Config, clock: Clock): ItemJsonContext {
  const now = clock.now();
  return {
    now: new Date(now),
    liveCutoff: new Date(now - config.adLifetimeDays * DAY_MS).toISOString(),
  };
}
