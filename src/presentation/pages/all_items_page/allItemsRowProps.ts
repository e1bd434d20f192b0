import type { Item } from '../../../data/objects/item/Item';
import { AppConfig } from '../../../utils/config';
import { isArabic } from '../../../utils/services/languages/language';
import { itemPlaceLine } from '../../widgets/card_item_main/itemPlaceLine';
import type { ItemsWidgetProps } from '../../widgets/items_widget/ItemsWidget';
import { withImageHost } from './withImageHost';

/**
 * The row inputs of one of the latest ads; the rows neither open the ad nor change the heart. The
 * age is the service's wording in the reader's language, never the raw timestamp.
 */
export function allItemsRowProps(item: Item): ItemsWidgetProps {
  const image = item.gallery?.[0]?.image;
  return {
    title: item.title ?? '',
    address: itemPlaceLine(item, ' , '),
    imageAddress: image ? withImageHost(image, AppConfig.imageHost) : AppConfig.placeholderImage,
    priceText: item.price === null ? '' : String(item.price),
    timeText: (isArabic() ? item.createdAr : item.createdEn) ?? '',
    isFavourite: item.isFav ?? false,
  };
}
