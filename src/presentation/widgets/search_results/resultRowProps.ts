import type { Item } from '../../../data/objects/item/Item';
import { currentLanguage } from '../../../utils/services/languages/language';
import { itemImageAddress } from '../card_item_main/itemImageAddress';
import { itemPlaceLine } from '../card_item_main/itemPlaceLine';
import type { EditItemsWidgetProps } from '../edit_items_widget/EditItemsWidget';

/** The row inputs of a search result: no badge, no menu, the age in the interface language. */
export function resultRowProps(item: Item): EditItemsWidgetProps {
  return {
    itemId: item.id,
    title: item.title ?? '',
    location: itemPlaceLine(item, ' , '),
    image: itemImageAddress(item),
    badgeText: '',
    badgeColor: 'transparent',
    price: item.price === null ? '' : String(item.price),
    time: (currentLanguage() === 'ar' ? item.createdAr : item.createdEn) ?? '',
    showMenu: false,
  };
}
