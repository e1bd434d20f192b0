import type { Gallery } from '../../../data/objects/gallery/Gallery';
import { CoverImage } from '../../widgets/card_item_main/CoverImage';
import { photoPageIndex } from './photoPageIndex';
import styles from './PhotoBand.module.css';

interface PhotoBandProps {
  gallery: readonly Gallery[] | null;
  /** The page now shown, after the user paged. */
  onPage: (index: number) => void;
  /** Photo `index` was tapped. */
  onOpen: (index: number) => void;
}

/** The swipeable row of the ad's photos at the top of the details page. */
export function PhotoBand({ gallery, onPage, onOpen }: PhotoBandProps) {
  const count = gallery?.length ?? 0;
  return (
    <div
      class={styles.band}
      onScroll={(event) => onPage(photoPageIndex(event.currentTarget))}
      data-testid="photo-band"
    >
      {(gallery ?? []).map((entry, index) => (
        <button
          type="button"
          key={entry.id ?? `at-${index}`}
          class={styles.page}
          onClick={() => onOpen(index)}
          aria-label={`${index + 1} / ${count}`}
        >
          <CoverImage src={entry.image ?? ''} class={styles.photo} priority={index === 0} />
        </button>
      ))}
    </div>
  );
}
