import { useEffect, useRef, useState } from 'preact/hooks';
import { PickedPhoto } from './PickedPhoto';

export interface PickedPhotos {
  /** In the order they were added. */
  readonly photos: readonly PickedPhoto[];
  add(file: File): void;
  remove(photo: PickedPhoto): void;
  clear(): void;
}

/**
 * The photos a screen holds. Each thumbnail address is given back when its photo is removed or
 * the screen closes; a photo that arrives after the screen has closed is not kept.
 */
export function usePickedPhotos(): PickedPhotos {
  const [photos, setPhotos] = useState<readonly PickedPhoto[]>([]);
  const live = useRef(new Set<PickedPhoto>());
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
      const photo = new PickedPhoto(file);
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
