import type { Item } from '../../../data/objects/item/Item';
import type { CardItemMainProps } from '../../widgets/card_item_main/CardItemMain';
import { itemImageAddress, itemImageSrcSet } from '../../widgets/card_item_main/itemImageAddress';
import { itemPlaceLine } from '../../widgets/card_item_main/itemPlaceLine';

/**
 * The card inputs of a storefront ad. The age is the Arabic wording in either language, as the
 * service's storefront lists show it.
 */
export function itemCardProps(item: Item, addressSeparator: string): CardItemMainProps {
  return {
    title: item.title ?? '',
    address: itemPlaceLine(item, addressSeparator),
    imageAddress: itemImageAddress(item),
    imageSrcSet: itemImageSrcSet(item),
    priceText: item.price === null ? '' : String(item.price),
    timeText: item.createdAr ?? '',
    views: item.viewsCount ?? 0,
  };
}
