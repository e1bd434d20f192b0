/*
 * Draws an ad as a tappable card with a picture, text lines and a heart button laid over the text.
 * Missing texts become empty strings before they reach the child components. The component holds
 * no state: the heart's look comes from `isFavourite`, and taps go out through the two callbacks.
 */
import { faHeart as faHeartOutline } from '@fortawesome/free-regular-svg-icons/faHeart';
import { faHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { T } from '../../../utils/services/languages/T';
import { CoverImage } from '../card_item_main/CoverImage';
import { TappableCard } from '../card_item_main/TappableCard';
import { truncateText } from '../card_item_main/truncateText';
import { FaIcon } from '../icons/FaIcon';
import { ItemRowButton } from '../item_row/ItemRowButton';
import { ItemRowText } from '../item_row/ItemRowText';
import { rowButtonLeft } from '../item_row/rowButtonLeft';
import styles from './ItemsWidget.module.css';

/**
 * Limits the visible title only; the card's `openLabel` still gets the full one.
 */
const TITLE_WORDS = 4;

export interface ItemsWidgetProps {
  title: string | null | undefined;
  /** The place line, already joined by the caller. */
  address: string | null | undefined;
  imageAddress: string | null | undefined;
  /** The same photo in other sizes, for `srcset`. */
  imageSrcSet?: string;
  priceText: string | null | undefined;
  timeText: string | null | undefined;
  /**
   * The caller owns this flag. A tap on the heart does not flip it, so the look changes only when
   * the caller passes a new value.
   */
  isFavourite: boolean;
  /**
   * The heart is drawn even without this callback. A tap on it then does nothing and still does
   * not reach `onTap`, since `ItemRowButton` stops the event.
   */
  onHeart?: () => void;
  /** Runs when the row outside the heart is tapped. */
  onTap?: () => void;
}

/** The wide row of one ad with a favourite heart, as the favourites and all-items lists show it. */
export function ItemsWidget(props: ItemsWidgetProps) {
  const { onHeart, isFavourite } = props;
  // Passed to both the text and the button so that the title ends where the heart begins;
  // different values would let them overlap or leave a gap. It depends on the language at render
  // time.
  const heartLeft = rowButtonLeft();
  return (
    <TappableCard
      class={styles.card}
      testId="items-widget"
      onTap={props.onTap}
      openLabel={props.title ?? ''}
    >
      <CoverImage
        src={props.imageAddress ?? ''}
        srcSet={props.imageSrcSet}
        class={styles.picture}
      />
      <ItemRowText
        title={truncateText(props.title ?? '', TITLE_WORDS)}
        price={props.priceText ?? ''}
        time={props.timeText ?? ''}
        place={props.address ?? ''}
        timeSize={15}
        placeWeight={400}
        buttonLeft={heartLeft}
      >
        <ItemRowButton
          left={heartLeft}
          aria-label={T('FavouriteAds')}
          aria-pressed={isFavourite}
          testId="row-heart"
          onPress={() => onHeart?.()}
        >
          <FaIcon
            icon={isFavourite ? faHeart : faHeartOutline}
            size={24}
            color={isFavourite ? '#3255A6' : 'rgba(0, 0, 0, 0.87)'}
          />
        </ItemRowButton>
      </ItemRowText>
    </TappableCard>
  );
}
