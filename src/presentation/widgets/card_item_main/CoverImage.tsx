import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons/faCircleExclamation';
import type { ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import { FaIcon } from '../icons/FaIcon';
import styles from './CoverImage.module.css';
import { webpSourceSet } from '../../../data/objects/gallery/webpSourceSet';

interface CoverImageProps {
  src: string;
  /** Other sizes of the same picture ("address 480w, ..."); the box's drawn width picks one. */
  srcSet?: string;
  /** The first photo on screen: fetched at once, ahead of the others. */
  priority?: boolean;
  /** Gives the box its size and corners, so the page never shifts while the picture loads. */
  class?: string;
  /** Shown over the empty box until the picture has loaded. */
  loading?: ComponentChildren;
  /** Draw an error icon in place of a picture that cannot be loaded (otherwise the box stays empty). */
  errorIcon?: boolean;
}

/**
 * A network picture scaled to cover a sized box, fetched only when it comes near the screen
 * unless it is the first one the user sees, as WebP where the service has a copy. The loading
 * mode goes first: `sizes="auto"` (the box's drawn width) counts only for a picture already
 * marked lazy.
 */
export function CoverImage({
  src,
  srcSet,
  priority = false,
  class: boxClass,
  loading,
  errorIcon = false,
}: CoverImageProps) {
  const [loadedSrc, setLoadedSrc] = useState<string | null>(null);
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const failed = failedSrc === src || src === '';
  const loaded = loadedSrc === src;
  const sizes = srcSet === undefined ? undefined : 'auto, 240px';
  const webp = webpSourceSet(src, srcSet);
  return (
    <div class={boxClass ? `${styles.box} ${boxClass}` : styles.box}>
      {!failed && (
        <picture>
          {webp !== undefined && <source type="image/webp" srcset={webp} sizes={sizes} />}
          <img
            class={loaded ? styles.image : `${styles.image} ${styles.hidden}`}
            loading={priority ? 'eager' : 'lazy'}
            fetchpriority={priority ? 'high' : undefined}
            decoding="async"
            sizes={sizes}
            srcset={srcSet}
            src={src}
            alt=""
            draggable={false}
            onLoad={() => setLoadedSrc(src)}
            onError={() => setFailedSrc(src)}
          />
        </picture>
      )}
      {!failed && !loaded && loading && <div class={styles.center}>{loading}</div>}
      {failed && errorIcon && (
        <div class={styles.center} data-testid="image-error">
          <FaIcon icon={faCircleExclamation} size={24} color="#808080" />
        </div>
      )}
    </div>
  );
}
