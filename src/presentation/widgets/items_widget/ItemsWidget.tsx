import { faHeart as faHeartOutline } from '@fortawesome/free-regular-svg-icons/faHeart';
import { faHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { isArabic } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import { activateOnKey } from '../card_item_main/activateOnKey';
import { contentWidthStyle } from '../card_item_main/contentWidthStyle';
import { CoverImage } from '../card_item_main/CoverImage';
import { truncateText } from '../card_item_main/truncateText';
import { CustomText } from '../CustomText';
import { FaIcon } from '../icons/FaIcon';
import styles from './ItemsWidget.module.css';

const TITLE_WORDS = 4;

export interface ItemsWidgetProps {
  title: string | null | undefined;
  /** The place line, already joined by the caller. */
  address: string | null | undefined;
  imageAddress: string | null | undefined;
  priceText: string | null | undefined;
  timeText: string | null | undefined;
  isFavourite: boolean;
  onHeart?: () => void;
  /** Runs when the row outside the heart is tapped. */
  onTap?: () => void;
}

/** The wide row of one ad with a favourite heart, as the favourites and all-items lists show it. */
export function ItemsWidget(props: ItemsWidgetProps) {
  const { onTap, onHeart, isFavourite } = props;
  const heartLeft = `calc(var(--w) / ${isArabic() ? 2.5 : 2.1})`;
  return (
    <div
      class={onTap ? `${styles.card} ${styles.tappable}` : styles.card}
      style={contentWidthStyle()}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={onTap ? activateOnKey(onTap) : undefined}
      data-testid="items-widget"
    >
      <CoverImage src={props.imageAddress ?? ''} class={styles.picture} />
      <div class={styles.area}>
        <div class={styles.stack} style={{ '--button-left': heartLeft }}>
          <CustomText
            class={`${styles.text} ${styles.title}`}
            text={truncateText(props.title ?? '', TITLE_WORDS)}
            size={15}
            weight={600}
            color="#000"
          />
          <CustomText
            class={`${styles.text} ${styles.price}`}
            text={`EGP : ${props.priceText ?? ''}`}
            size={15}
            weight={600}
            color="#3255A6"
          />
          <CustomText
            class={`${styles.text} ${styles.time}`}
            text={props.timeText ?? ''}
            size={15}
            weight={600}
            color="#000"
          />
          <CustomText
            class={`${styles.text} ${styles.address}`}
            text={props.address ?? ''}
            size={15}
            weight={400}
            color="#000"
          />
          <button
            type="button"
            class={styles.heart}
            style={{ left: heartLeft }}
            aria-label={T('FavouriteAds')}
            aria-pressed={isFavourite}
            data-testid="row-heart"
            onClick={(event) => {
              event.stopPropagation();
              onHeart?.();
            }}
            onKeyDown={(event) => event.stopPropagation()}
          >
            <FaIcon
              icon={isFavourite ? faHeart : faHeartOutline}
              size={24}
              color={isFavourite ? '#3255A6' : 'rgba(0, 0, 0, 0.87)'}
            />
          </button>
        </div>
      </div>
    </div>
  );
}
