import { platformSeam } from './platformSeam';

export interface AppCloser {
  close(): void;
}

// Browsers close only windows that a script opened or that hold a single page; when the window
// stays open, going back leaves the app for whatever page came before it.
const CLOSE_CHECK_MS = 100;

export function webAppCloser(win: Window = window): AppCloser {
  return {
    close() {
      win.close();
      setTimeout(() => {
        if (!win.closed) win.history.back();
      }, CLOSE_CHECK_MS);
    },
  };
}

const seam = platformSeam<AppCloser>(webAppCloser);

export function closeApp(): void {
  seam.current().close();
}

/** Tests swap the closer for a fake. */
export function setAppCloser(fake: AppCloser): void {
  seam.replace(fake);
}
