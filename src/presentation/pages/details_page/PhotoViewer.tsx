/*
 * Shows a list of images in a sideways pager inside a modal dialog, opening at the page given by
 * start. One effect positions the pager, another moves the keyboard focus in and hands it back on
 * unmount. The viewer never removes itself: backdrop, Escape and cross all call onClose.
 */
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { T } from '../../../utils/services/languages/T';
import { FaIcon } from '../../widgets/icons/FaIcon';
import { scrollToPage } from './scrollToPage';
import styles from './PhotoViewer.module.css';

interface PhotoViewerProps {
  images: readonly string[];
  /**
   * Counted from zero, while the dialog's label counts from one: 0 of 3 photos reads "1 / 3".
   */
  start: number;
  onClose: () => void;
}

/** The ad's photos one by one, each whole, as wide as the screen; the red cross closes it. */
export function PhotoViewer({ images, start, onClose }: PhotoViewerProps) {
  const pagerRef = useRef<HTMLDivElement>(null);
  const closeRef = useRef<HTMLButtonElement>(null);

  // A layout effect runs before the browser paints, so the first photo does not flash up ahead of
  // the jump. Start 2 in a pager 400 wide scrolls to 800, or -800 right to left.
  useLayoutEffect(() => {
    if (pagerRef.current) scrollToPage(pagerRef.current, start);
  }, [start]);

  useEffect(() => {
    // Read before the focus moves, or it would be the cross itself.
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // Key events bubble from the focused element, so Escape reaches the backdrop's handler only
    // with the focus inside.
    closeRef.current?.focus();
    return () => {
      if (previous?.isConnected) previous.focus();
    };
  }, []);

  // Clicks on a photo bubble up to the backdrop too; comparing target with currentTarget keeps
  // them from closing the viewer.
  return (
    <div
      class={styles.backdrop}
      onClick={(event) => event.target === event.currentTarget && onClose()}
      onKeyDown={(event) => event.key === 'Escape' && onClose()}
    >
      <div
        class={styles.viewer}
        role="dialog"
        aria-modal="true"
        aria-label={`${start + 1} / ${images.length}`}
      >
        <div ref={pagerRef} class={styles.pager} data-start={start} data-testid="photo-viewer">
          {images.map((image, index) => (
            <div class={styles.page} key={`${index}-${image}`}>
              <img class={styles.photo} src={image} alt="" draggable={false} />
            </div>
          ))}
        </div>
        <button
          ref={closeRef}
          type="button"
          class={styles.close}
          aria-label={T('Cancel')}
          onClick={onClose}
        >
          <FaIcon icon={faXmark} size={32} color="#FF0000" />
        </button>
      </div>
    </div>
  );
}
