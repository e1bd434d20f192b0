/*
 * Draws the pending photos with a remove button each, and offers the add button while there is
 * room. It holds no state: taps go out through the callbacks, and the grid changes when the owner
 * passes a new list.
 */
import { faTrashCan } from '@fortawesome/free-solid-svg-icons/faTrashCan';
import { T } from '../../../utils/services/languages/T';
import type { PendingPhoto } from '../../../data/objects/pending_photo/PendingPhoto';
import { FaIcon } from '../icons/FaIcon';
import { MAX_AD_PHOTOS } from '../../../../shared/photoSizes';
import styles from './PhotoGrid.module.css';

/**
 * Each `previewUrl` must be unique within the list, as it is the row's key. `onRemove` hands back
 * the same object that was passed in, so the owner can match it by identity.
 */
interface PhotoGridProps {
  photos: readonly PendingPhoto[];
  onAdd: () => void;
  onRemove: (photo: PendingPhoto) => void;
}

/** The photos of a new ad, five to a row, then the cell that adds more (empty once full). */
export function PhotoGrid({ photos, onAdd, onRemove }: PhotoGridProps) {
  // Remove labels count from one and follow the current position: after the first photo goes, the
  // former second is announced as 1.
  return (
    <ul class={styles.grid} data-testid="photo-grid">
      {photos.map((photo, index) => (
        <li key={photo.previewUrl} class={styles.cell}>
          <img class={styles.photo} src={photo.previewUrl} alt="" decoding="async" />
          <button
            type="button"
            class={styles.remove}
            aria-label={`${T('RemovePhoto')} ${index + 1}`}
            onClick={() => onRemove(photo)}
          >
            <FaIcon icon={faTrashCan} size={16} color="#f44336" />
          </button>
        </li>
      ))}
      <li class={styles.cell}>
        {photos.length < MAX_AD_PHOTOS && (
          <button type="button" class={styles.add} aria-label={T('AddPhotos')} onClick={onAdd}>
            <span class={styles.addImage} />
          </button>
        )}
      </li>
    </ul>
  );
}
