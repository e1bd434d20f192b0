// Plain shapes of the demo data. The seeder maps them onto its tables; nothing here knows a database.

/** Which details form and panel a parent category uses. */
export type CategoryKind =
  'mobile' | 'electronics' | 'vehicle' | 'realEstate' | 'furniture' | 'other';

export type Language = 'en' | 'ar';

export type ItemStatus = 'PENDING' | 'ACTIVE' | 'SOLD' | 'SOLD_BY_ANOTHER_APP' | 'INACTIVE';

export interface ParentCategorySeed {
  id: number;
  name: string;
  nameAr: string;
  kind: CategoryKind;
}

export interface SubCategorySeed {
  id: number;
  parentId: number;
  name: string;
  nameAr: string;
}

export interface CountrySeed {
  id: number;
  name: string;
  nameAr: string;
  code: string;
}

export interface CitySeed {
  id: number;
  countryId: number;
  name: string;
  nameAr: string;
  code: string;
}

export interface NeighborhoodSeed {
  id: number;
  cityId: number;
  name: string;
  nameAr: string;
  /** "latitude,longitude" of the neighbourhood's centre. */
  location: string;
}

export interface DemoUser {
  /** Stable handle that items and contest entries use to name their user. */
  key: string;
  phone: string;
  /** Demo credential in plain text; the seeder hashes it before storing. */
  password: string;
  username: string;
  email: string;
  gender: 'MR' | 'MRS';
  /** yyyy-MM-dd */
  birthday: string;
  aboutMe: string;
  referralCode: string;
}

export interface DemoItem {
  id: number;
  /** The language the seller wrote the title and description in. */
  language: Language;
  title: string;
  description: string;
  /** Whole Egyptian pounds. */
  price: number;
  /** Sub-category id. */
  categoryId: number;
  neighborhoodId: number;
  ownerKey: string;
  details: Record<string, string>;
  /** How long before seeding the ad was posted. */
  createdHoursAgo: number;
  /** Number of generated photos; 0 for an ad without photos. */
  photoCount: number;
  featured: boolean;
  trending: boolean;
  viewsCount: number;
  status: ItemStatus;
}

export interface DemoBanner {
  id: number;
  title: string;
  titleAr: string;
  /** Main colour of the generated picture, "#rrggbb". */
  color: string;
}

export interface TermsTexts {
  termsEn: string;
  termsAr: string;
  privacyEn: string;
  privacyAr: string;
}

export interface DemoContestEntry {
  number: number;
  userKey: string;
}

export interface DemoContest {
  title: string;
  titleAr: string;
  /** Every number of the draw, free or taken. */
  numbers: number[];
  taken: DemoContestEntry[];
}

export interface DemoPhotoRequest {
  itemId: number;
  /** Parent category id; picks the drawn shape and the base colour. */
  parentId: number;
  /** 1-based position of the photo among the item's photos. */
  index: number;
}
