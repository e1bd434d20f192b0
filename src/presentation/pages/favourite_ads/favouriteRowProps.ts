/*
 * Turns an item into the texts and image addresses of one favourites row, replacing a missing
 * place, price or favourite mark with an empty text or false.
 */
import type { Item } from '../../../data/objects/item/Item';
import { isArabic } from '../../../utils/services/languages/language';
import { itemImageAddress, itemImageSrcSet } from '../../widgets/card_item_main/itemImageAddress';
import { itemPlaceLine } from '../../widgets/card_item_main/itemPlaceLine';
import type { ItemsWidgetProps } from '../../widgets/items_widget/ItemsWidget';
import { favouriteTimeText } from './favouriteTimeText';

/** What a favourites row shows of `item`; the caller adds the two actions. */
export function favouriteRowProps(item: Item): Omit<ItemsWidgetProps, 'onHeart' | 'onTap'> {
  const place = itemPlaceLine(item, ' , ');
  // Only a null price is blank, so 0 shows as "0". The address gets its trailing space only when
  // there is a place.
  return {
    title: item.title,
    address: place === '' ? '' : `${place} `,
    imageAddress: itemImageAddress(item),
    imageSrcSet: itemImageSrcSet(item),
    priceText: item.price === null ? '' : String(item.price),
    timeText: favouriteTimeText(item, isArabic()),
    isFavourite: item.isFav ?? false,
  };
}
