import { CreateItemsEvent } from '../../../data/blocs/items_bloc/ItemsEvent';
import type { DetailsRecord } from '../../../data/objects/details/DetailsRecord';
import type { PendingPhoto } from '../../../data/objects/pending_photo/PendingPhoto';
import type { PlaceAndCategory } from '../../widgets/place_and_category/usePlaceAndCategory';
import type { DetailTexts } from './detailInputs';
import { getDetailsForItem } from './getDetailsForItem';
import { newItemJson } from './newItemJson';

/** What the screen holds when "PostAd" is tapped. */
export interface AdEntries {
  /** Whether every field of the form passed its validator. */
  readonly formValid: boolean;
  readonly selections: PlaceAndCategory;
  readonly title: string;
  readonly priceText: string;
  readonly description: string;
  readonly details: DetailTexts;
  readonly photos: readonly PendingPhoto[];
}

/** Either the translation key of what stops the post, or the event that posts the ad. */
export type AdCheck = { readonly problem: string } | { readonly post: CreateItemsEvent };

function detailsOf(entries: AdEntries): DetailsRecord | null {
  try {
    return getDetailsForItem(entries.selections.parentCategory?.name ?? null, entries.details);
  } catch {
    return null;
  }
}

/** The checks before a new ad is posted, in the order the user is told about them. */
export function checkAdToPost(entries: AdEntries): AdCheck {
  if (!entries.formValid) return { problem: 'BlankSpaces' };
  const { neighborhood, subCategory } = entries.selections;
  // The neighbourhood list may not be on screen (still loading, or no cities came), so the form
  // let it pass unchosen.
  if (!neighborhood) return { problem: 'SelectNeighborhood' };
  const details = detailsOf(entries);
  if (!details) return { problem: 'CategoryNotSupported' };
  if (entries.photos.length === 0) return { problem: 'SelectOneImage' };
  const itemJson = newItemJson({
    title: entries.title,
    priceText: entries.priceText,
    description: entries.description,
    neighborhoodId: neighborhood.id,
    subCategory,
    details,
  });
  return { post: new CreateItemsEvent(itemJson, entries.photos) };
}
