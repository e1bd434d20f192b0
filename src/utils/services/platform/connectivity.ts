import { platformSeam } from './platformSeam';

export type ConnectivityReport = 'none' | 'mobile' | 'wifi' | 'other';

export interface ConnectivityService {
  /** Calls `listener` with the current report at once and again on every change. */
  subscribe(listener: (report: ConnectivityReport) => void): () => void;
}

interface NetworkInformation extends EventTarget {
  readonly type?: string;
}

interface ConnectivityWindow {
  readonly navigator: { readonly onLine: boolean; readonly connection?: NetworkInformation };
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

function reportFor(win: ConnectivityWindow): ConnectivityReport {
  if (!win.navigator.onLine) return 'none';
  switch (win.navigator.connection?.type) {
    case undefined:
    case 'unknown':
      // Without the connection kind, being online is the best the browser tells us.
      return 'mobile';
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

/** Reports from the browser's online state and, where it has one, its Network Information API. */
export function webConnectivity(win: ConnectivityWindow = window): ConnectivityService {
  return {
    subscribe(listener) {
      const notify = () => listener(reportFor(win));
      const connection = win.navigator.connection;
      win.addEventListener('online', notify);
      win.addEventListener('offline', notify);
      connection?.addEventListener('change', notify);
      notify();
      return () => {
        win.removeEventListener('online', notify);
        win.removeEventListener('offline', notify);
        connection?.removeEventListener('change', notify);
      };
    },
  };
}

const seam = platformSeam<ConnectivityService>(webConnectivity);

export function subscribeConnectivity(listener: (report: ConnectivityReport) => void): () => void {
  return seam.current().subscribe(listener);
}

/** Tests swap the browser's reports for a fake. */
export function setConnectivityService(fake: ConnectivityService): void {
  seam.replace(fake);
}
