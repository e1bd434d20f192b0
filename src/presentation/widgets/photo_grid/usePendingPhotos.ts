import { useEffect, useRef, useState } from 'preact/hooks';
import { PendingPhoto } from '../../../data/objects/pending_photo/PendingPhoto';

export interface PendingPhotos {
  /** In the order they were added. */
  readonly photos: readonly PendingPhoto[];
  add(file: File): void;
  remove(photo: PendingPhoto): void;
  clear(): void;
}

/**
 * The photos a screen holds. Each thumbnail address is given back when its photo is removed or
 * the screen closes; a photo that arrives after the screen has closed is not kept.
 */
export function usePendingPhotos(): PendingPhotos {
  const [photos, setPhotos] = useState<readonly PendingPhoto[]>([]);
  const live = useRef(new Set<PendingPhoto>());
  const closed = useRef(false);

  useEffect(
    () => () => {
      closed.current = true;
      for (const photo of live.current) photo.release();
      live.current.clear();
    },
    [],
  );

  return {
    photos,
    add(file) {
      if (closed.current) return;
      const photo = new PendingPhoto(file);
      live.current.add(photo);
      setPhotos((held) => [...held, photo]);
    },
    remove(photo) {
      if (!live.current.delete(photo)) return;
      photo.release();
      setPhotos((held) => held.filter((kept) => kept !== photo));
    },
    clear() {
      for (const photo of live.current) photo.release();
      live.current.clear();
      setPhotos([]);
    },
  };
}
