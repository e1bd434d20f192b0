/*
 * Turns the ad's record into the lines at the top of the details sheet. Most values are read from
 * the item, but the favourites count comes in separately, because the parent keeps it in state and
 * changes it when the heart is tapped. Missing values become empty text, so a sparse record never
 * prints "null".
 */
import { faEye } from '@fortawesome/free-regular-svg-icons/faEye';
import { faHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { faLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import type { Item } from '../../../data/objects/item/Item';
import { isArabic } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import { formatNumber } from '../../widgets/card_item_main/formatNumber';
import { itemPlaceLine } from '../../widgets/card_item_main/itemPlaceLine';
import { FaIcon } from '../../widgets/icons/FaIcon';
import styles from './ItemInformation.module.css';

const GREEN = '#50C878';

/**
 * Only null gives an empty text; 0 is a real count and is drawn as "0". No grouping is added, so
 * 10500 stays "10500".
 */
function plainNumber(value: number | null): string {
  return value === null ? '' : String(value);
}

interface ItemInformationProps {
  item: Item;
  /** The favourites count as the viewer's heart has left it. */
  favourites: number | null;
}

/** Title, price, counters, place and age of the ad at the top of the sheet. */
export function ItemInformation({ item, favourites }: ItemInformationProps) {
  // Views go through formatNumber, so 1500 reads "1.5K", while favourites stay exact so that a
  // single tap is visible. The null check comes first, which keeps an unknown view count blank.
  // The age arrives as ready-made text in both languages, and the current language picks one; if
  // that one is missing the line stays empty and the other language is not used.
  return (
    <div class={styles.info}>
      <h1 class={styles.title} dir="auto">
        {item.title ?? ''}
      </h1>
      <p class={styles.price} data-testid="details-price">
        {`${T('EGP')} :  ${plainNumber(item.price)}`}
      </p>
      <div class={styles.counter}>
        <span>{T('Views')}</span>
        <span class={styles.count}>
          <span class={styles.number} data-testid="details-views">
            {item.viewsCount === null ? '' : formatNumber(item.viewsCount)}
          </span>
          <FaIcon icon={faEye} size={20} color={GREEN} />
        </span>
      </div>
      <div class={styles.counter}>
        <span>{T('FavoriteCount')}</span>
        <span class={styles.count}>
          <span class={styles.number} data-testid="details-favourites">
            {plainNumber(favourites)}
          </span>
          <FaIcon icon={faHeart} size={20} color={GREEN} />
        </span>
      </div>
      <div class={styles.place}>
        <FaIcon icon={faLocationDot} size={20} color={GREEN} />
        <span class={styles.placeName} dir="auto" data-testid="details-place">
          {itemPlaceLine(item, ' ')}
        </span>
      </div>
      <p class={styles.age}>{(isArabic() ? item.createdAr : item.createdEn) ?? ''}</p>
    </div>
  );
}
