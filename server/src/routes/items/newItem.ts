/*
 * Builds the full row of a new ad from checked fields, without writing it.
 */
import { isoNow } from '../../clock';
import type { ItemChanges } from '../../items/validateItemFields';
import type { Services } from '../../services';
import type { NewItem } from '../../store/schema';

/** The row of a new ad; it goes live at once unless ads wait for moderation. */
export function newItem(ownerId: number, changes: ItemChanges, services: Services): NewItem {
  const { title, description, price, category_id, neighborhood_id } = changes;
  if (
    title === undefined ||
    description === undefined ||
    price === undefined ||
    category_id === undefined ||
    neighborhood_id === undefined
  ) {
    // Only undefined counts as missing, so a price of 0 passes. A plain Error, not a field error,
    // since the user cannot mend this.
    throw new Error('validateItemFields let an incomplete ad through');
  }
  // Read once, so an ad that goes live at once has equal created, modified and published times; a
  // pending one has published_at null.
  const now = isoNow(services.clock);
  const live = services.config.moderation === 'auto';
  return {
    owner_id: ownerId,
    title,
    description,
    price,
    category_id,
    neighborhood_id,
    details: changes.details ?? '{}',
    status: live ? 'ACTIVE' : 'PENDING',
    is_featured: 0,
    is_trending: 0,
    is_paid: 0,
    views_count: 0,
    created_at: now,
    modified_at: now,
    published_at: live ? now : null,
  };
}
