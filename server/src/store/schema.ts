import type { Generated, Insertable, Selectable } from 'kysely';

// Times are ISO-8601 UTC texts, so they sort and compare as text. Flags are 0/1 integers.

export type StoredStatus = 'PENDING' | 'ACTIVE' | 'SOLD' | 'SOLD_BY_ANOTHER_APP' | 'INACTIVE';

export interface UsersTable {
  id: Generated<number>;
  phone: string;
  password_hash: string;
  email: string | null;
  username: string | null;
  birthday: string | null;
  gender: string | null;
  avatar: string | null;
  about_me: string | null;
  referral_code: string;
  referred_by: number | null;
  is_active: number;
  /** Raised on a password change or deactivation; tokens carrying an older value are refused. */
  token_version: number;
  created_at: string;
}

export interface ParentCategoriesTable {
  id: number;
  name: string;
  name_ar: string;
  icon: string | null;
  position: number;
}

export interface CategoriesTable {
  id: number;
  parent_id: number;
  name: string;
  name_ar: string;
  position: number;
}

export interface CountriesTable {
  id: number;
  name: string;
  name_ar: string;
  code: string;
}

export interface CitiesTable {
  id: number;
  country_id: number;
  name: string;
  name_ar: string;
  code: string;
}

export interface NeighborhoodsTable {
  id: number;
  city_id: number;
  name: string;
  name_ar: string;
  location: string;
}

export interface ItemsTable {
  id: Generated<number>;
  owner_id: number;
  category_id: number;
  neighborhood_id: number;
  title: string;
  description: string;
  price: number;
  /** JSON text of a flat object. */
  details: string;
  status: StoredStatus;
  is_featured: number;
  is_trending: number;
  is_paid: number;
  views_count: number;
  created_at: string;
  modified_at: string;
  /** When the ad went live; its lifetime counts from here. */
  published_at: string | null;
}

export interface ItemPhotosTable {
  id: Generated<number>;
  item_id: number;
  position: number;
  file_name: string;
  thumb_name: string;
  created_at: string;
}

export interface FavouritesTable {
  user_id: number;
  item_id: number;
  created_at: string;
}

export interface BannersTable {
  id: Generated<number>;
  file_name: string;
  /** The banner at the width of a phone's banner box; absent for banners stored before. */
  thumb_name: string | null;
  title: string;
  title_ar: string;
  position: number;
  created_at: string;
}

export interface SiteTextsTable {
  id: number;
  terms_en: string;
  terms_ar: string;
  conditions_en: string;
  conditions_ar: string;
}

export interface ContestsTable {
  id: Generated<number>;
  title: string;
  title_ar: string;
  is_open: number;
  created_at: string;
}

export interface ContestNumbersTable {
  contest_id: number;
  number: number;
  user_id: number | null;
  assigned_at: string | null;
}

export interface FeedbackTable {
  id: Generated<number>;
  user_id: number | null;
  label: string;
  comment: string;
  created_at: string;
}

/** One row of counters that the store's triggers raise on writes (see its migration). */
export interface ChangeCountersTable {
  id: number;
  lists: number | bigint | string;
  answers: number | bigint | string;
  favourites: number | bigint | string;
}

/** SQLite only: the keys of the ads that can be live, kept by triggers (see search/sqliteLiveItems.ts). */
export interface LiveItemsTable {
  id: number;
  /** The going-live time as milliseconds since 1970. */
  published_ms: number;
  price: number;
  category_id: number;
  parent_id: number;
  neighborhood_id: number;
  city_id: number;
  /** On the feed: flagged for it and with a photo; 0 or 1. */
  featured: number;
  trending: number;
}

/** Failed logins of one phone or address within the current window; times as ISO texts. */
export interface LoginFailuresTable {
  key: string;
  failures: number;
  window_started_at: string;
  /** No login for this key is tried before this time. */
  blocked_until: string;
}

/** A token ended by logging out, kept until its own expiry (ISO text). */
export interface EndedTokensTable {
  token_id: string;
  expires_at: string;
}

export interface Database {
  users: UsersTable;
  parent_categories: ParentCategoriesTable;
  categories: CategoriesTable;
  countries: CountriesTable;
  cities: CitiesTable;
  neighborhoods: NeighborhoodsTable;
  items: ItemsTable;
  item_photos: ItemPhotosTable;
  favourites: FavouritesTable;
  banners: BannersTable;
  site_texts: SiteTextsTable;
  contests: ContestsTable;
  contest_numbers: ContestNumbersTable;
  feedback: FeedbackTable;
  change_counters: ChangeCountersTable;
  live_items: LiveItemsTable;
  login_failures: LoginFailuresTable;
  ended_tokens: EndedTokensTable;
}

export type UserRow = Selectable<UsersTable>;
export type NewUser = Insertable<UsersTable>;
export type NewItem = Insertable<ItemsTable>;
