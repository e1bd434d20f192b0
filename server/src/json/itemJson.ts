/*
 * Shapes a joined ad row and its photo rows into the nested JSON the app reads. Flat columns are
 * regrouped into owner, address and category, and 0/1 flags become booleans. Age texts and the
 * expired status are worked out on each call from the context's `now` and `liveCutoff`, so the
 * same row can read differently later.
 */
import { mediaUrl } from '../media/mediaAreas';
import type { PhotoRow } from '../store/itemPhotos';
import type { ItemRow } from '../store/itemRows';
import { categoryJson, neighborhoodJson } from './referenceJson';
import { relativeTime, relativeTimeChangesAt } from './relativeTime';

export interface ItemJsonContext {
  now: Date;
  /** Active ads that went live before this time read as "EXPIRED". */
  liveCutoff: string;
}

/**
 * Expiry is derived here and not read from the row: a row still marked ACTIVE can come out as
 * EXPIRED. Other statuses pass through unchanged, as does an ACTIVE row without a publishing time.
 */
export function effectiveStatus(
  row: Pick<ItemRow, 'status' | 'published_at'>,
  liveCutoff: string,
): string {
  // The times are compared as text, so both must be in the same sortable format. An ad published
  // exactly at the cutoff is still live.
  const expired =
    row.status === 'ACTIVE' && row.published_at !== null && row.published_at < liveCutoff;
  return expired ? 'EXPIRED' : row.status;
}

/**
 * Text that does not parse gives an empty object, so one bad row cannot make a whole response
 * fail.
 */
function parseDetails(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return {};
  }
}

/**
 * `modified` repeats the creation time.
 */
export function galleryJson(photo: PhotoRow) {
  return {
    id: photo.id,
    image: mediaUrl('items', photo.file_name),
    thumbnail: mediaUrl('items', photo.thumb_name),
    created: photo.created_at,
    modified: photo.created_at,
  };
}

/** When (epoch ms) the first of these ads' age texts reads differently than at `now`. */
export const ageTextsChangeAt = (
  rows: readonly Pick<ItemRow, 'published_at' | 'created_at'>[],
  now: Date,
): number =>
  Math.min(...rows.map((row) => relativeTimeChangesAt(row.published_at ?? row.created_at, now)));

/** One ad as the app reads it. The seller shows only what a buyer needs to get in touch. */
export function itemJson(row: ItemRow, photos: readonly PhotoRow[], context: ItemJsonContext) {
  // Age counts from publication, or from creation while the ad has no publishing time;
  // `ageTextsChangeAt` makes the same choice, and the two must agree.
  const age = relativeTime(row.published_at ?? row.created_at, context.now);
  const city = {
    id: row.city_id,
    name: row.city_name,
    name_ar: row.city_name_ar,
    code: row.city_code,
  };
  const country = {
    id: row.country_id,
    name: row.country_name,
    name_ar: row.country_name_ar,
    code: row.country_code,
  };
  return {
    id: row.id,
    title: row.title,
    price: row.price,
    is_paid: row.is_paid === 1,
    is_fav: Boolean(row.viewer_favourite),
    views_count: row.views_count,
    description: row.description,
    gallery: photos.map(galleryJson),
    owner: {
      id: row.owner_id,
      phone: row.owner_phone,
      username: row.owner_username,
      avatar: row.owner_avatar,
      isActive: row.owner_is_active === 1,
    },
    neighborhood: row.neighborhood_id,
    address: neighborhoodJson(
      {
        id: row.neighborhood_id,
        name: row.neighborhood_name,
        name_ar: row.neighborhood_name_ar,
        location: row.neighborhood_location,
      },
      city,
      country,
    ),
    category: categoryJson(
      { id: row.category_id, name: row.category_name, name_ar: row.category_name_ar },
      {
        id: row.parent_id,
        name: row.parent_name,
        name_ar: row.parent_name_ar,
        icon: row.parent_icon,
      },
    ),
    details: parseDetails(row.details),
    created: row.created_at,
    created_ar: age.ar,
    created_en: age.en,
    number_of_favorite: Number(row.favourite_count ?? 0),
    status: effectiveStatus(row, context.liveCutoff),
    is_featured: row.is_featured === 1,
    is_trending: row.is_trending === 1,
  };
}

/**
 * Derived from the function, so the type follows any change to the returned shape.
 */
export type ItemJson = ReturnType<typeof itemJson>;
