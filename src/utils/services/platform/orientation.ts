import { platformSeam } from './platformSeam';

export interface OrientationService {
  /** Holds the screen in portrait where the platform allows it; never fails. */
  lockPortrait(): Promise<boolean>;
}

interface LockableOrientation {
  lock?(orientation: 'portrait'): Promise<void>;
}

export function webOrientation(screenObject: Screen = screen): OrientationService {
  return {
    async lockPortrait() {
      const orientation = screenObject.orientation as LockableOrientation | undefined;
      if (typeof orientation?.lock !== 'function') return false;
      try {
        // Most browsers allow it only for installed or full-screen apps and refuse otherwise.
        await orientation.lock('portrait');
        return true;
      } catch {
        return false;
      }
    },
  };
}

const seam = platformSeam<OrientationService>(webOrientation);

export function lockPortrait(): Promise<boolean> {
  return seam.current().lockPortrait();
}

/** Tests swap the orientation service for a fake. */
export function setOrientationService(fake: OrientationService): void {
  seam.replace(fake);
}
