import { faEye } from '@fortawesome/free-regular-svg-icons/faEye';
import { faLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import { isArabic } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import { CustomText } from '../CustomText';
import { FaIcon } from '../icons/FaIcon';
import { addressTruncateText } from './addressTruncateText';
import styles from './CardItemMain.module.css';
import { CoverImage } from './CoverImage';
import { formatNumber } from './formatNumber';
import { TappableCard } from './TappableCard';
import { truncateText } from './truncateText';
import { truncateTextTime } from './truncateTextTime';

export interface CardItemMainProps {
  title: string | null | undefined;
  /** The place line, already joined by the caller. */
  address: string | null | undefined;
  imageAddress: string | null | undefined;
  /** The same photo in other sizes, for `srcset`. */
  imageSrcSet?: string;
  /** The price as plain decimal digits, shown whole (a round million must not lose a digit). */
  priceText: string | null | undefined;
  /** The ad's age as the service words it. */
  timeText: string | null | undefined;
  views: number | null | undefined;
  /** Opens the ad; without it the card is only a picture of the ad. */
  onTap?: () => void;
}

/** The compact portrait card of one ad in the storefront lists and the similar-ads row. */
export function CardItemMain(props: CardItemMainProps) {
  // Lines keep to the interface's start edge; their text still runs in its own direction.
  const align = isArabic() ? 'right' : 'left';
  return (
    <TappableCard class={styles.card} testId="card-item-main" onTap={props.onTap}>
      <CoverImage
        src={props.imageAddress ?? ''}
        srcSet={props.imageSrcSet}
        class={styles.picture}
      />
      <div class={styles.body}>
        <CustomText
          class={styles.oneLine}
          align={align}
          text={truncateText(props.title ?? '')}
          size={10}
          weight={600}
          color="#000"
        />
        <div class={styles.line}>
          <FaIcon icon={faLocationDot} size={15} color="#50C878" />
          <CustomText
            class={styles.oneLine}
            text={addressTruncateText(props.address ?? '')}
            size={10}
            weight={600}
          />
        </div>
        <div class={styles.line}>
          <CustomText
            class={styles.currency}
            text={T('EGP')}
            size={11}
            weight={600}
            color="#2962D1"
          />
          <CustomText class={styles.oneLine} text={props.priceText ?? ''} size={11} weight={600} />
        </div>
        <div class={styles.bottom}>
          <CustomText
            class={styles.oneLine}
            text={truncateTextTime(props.timeText ?? '')}
            size={10}
            weight={600}
          />
          <div class={styles.views}>
            <FaIcon icon={faEye} size={13} />
            <CustomText
              text={formatNumber(props.views ?? 0)}
              size={11}
              weight={600}
              color="#6e6e6e"
            />
          </div>
        </div>
      </div>
    </TappableCard>
  );
}
