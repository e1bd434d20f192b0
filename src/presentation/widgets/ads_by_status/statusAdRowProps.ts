/*
 * Turns an ad into the props of one list row, replacing missing values with empty text so that no
 * "null" is drawn. Place, picture and badge colour come from helpers, and the age follows the
 * interface language.
 */
import type { Item } from '../../../data/objects/item/Item';
import { isArabic } from '../../../utils/services/languages/language';
import { itemImageAddress, itemImageSrcSet } from '../card_item_main/itemImageAddress';
import { itemPlaceLine } from '../card_item_main/itemPlaceLine';
import type { EditItemsWidgetProps } from '../edit_items_widget/EditItemsWidget';
import { badgeColour, type BadgeColours } from './badgeColour';

/** What a row of a status list shows of `item`: its status as the badge, no menu. */
export function statusAdRowProps(item: Item, colours: BadgeColours): EditItemsWidgetProps {
  const place = itemPlaceLine(item, ' , ');
  // Only a null price becomes empty; a price of 0 still shows as "0".
  return {
    itemId: item.id,
    title: item.title ?? '',
    location: place === '' ? '' : `${place} `,
    image: itemImageAddress(item),
    imageSrcSet: itemImageSrcSet(item),
    badgeText: item.status ?? '',
    badgeColor: badgeColour(colours, item.status),
    price: item.price === null ? '' : String(item.price),
    time: (isArabic() ? item.createdAr : item.createdEn) ?? '',
    showMenu: false,
  };
}
