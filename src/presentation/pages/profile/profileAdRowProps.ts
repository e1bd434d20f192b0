/*
 * Maps an ad to the texts, images and colours of one profile row, replacing missing texts with
 * empty ones.
 */
import type { Item } from '../../../data/objects/item/Item';
import { isArabic } from '../../../utils/services/languages/language';
import { badgeColour } from '../../widgets/ads_by_status/badgeColour';
import { itemImageAddress, itemImageSrcSet } from '../../widgets/card_item_main/itemImageAddress';
import type { EditItemsWidgetProps } from '../../widgets/edit_items_widget/EditItemsWidget';
import { limitTitleTo12Chars } from './limitTitleTo12Chars';
import { PROFILE_BADGE_COLOURS } from './profileBadgeColours';

/** What a row of the profile's ads shows of `item`; only an active ad offers its status menu. */
export function profileAdRowProps(item: Item): EditItemsWidgetProps {
  // The language is read at the time of the call, so the row has to be rendered again to follow a
  // change.
  const time = (isArabic() ? item.createdAr : item.createdEn) ?? '';
  // The price is compared with null and not tested for truth, so a price of 0 still appears as
  // "0".
  return {
    itemId: item.id,
    title: limitTitleTo12Chars(item.title ?? ''),
    location: item.address?.name ?? '',
    image: itemImageAddress(item),
    imageSrcSet: itemImageSrcSet(item),
    badgeText: item.status ?? '',
    badgeColor: badgeColour(PROFILE_BADGE_COLOURS, item.status),
    price: item.price === null ? '' : String(item.price),
    time: limitTitleTo12Chars(time),
    showMenu: item.status === 'ACTIVE',
  };
}
