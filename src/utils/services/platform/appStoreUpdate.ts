import { platformSeam } from './platformSeam';

export interface UpdateInfo {
  updateAvailable: boolean;
  flexibleAllowed: boolean;
}

export type FlexibleUpdateResult = 'success' | 'failed';

/** The installed app's update channel: a new service worker waiting to take over. */
export interface AppStoreUpdate {
  checkForUpdate(): Promise<UpdateInfo>;
  /** Finishes the download of the new version in the background. */
  startFlexibleUpdate(): Promise<FlexibleUpdateResult>;
  /** Switches to the downloaded version and restarts the app. */
  completeFlexibleUpdate(): Promise<void>;
}

export const SERVICE_WORKER_URL = '/sw.js';

type WorkerContainer = Pick<
  ServiceWorkerContainer,
  'register' | 'controller' | 'addEventListener' | 'removeEventListener'
>;

function installed(worker: ServiceWorker): Promise<void> {
  return new Promise((resolve) => {
    const settle = () => {
      if (worker.state === 'installing') return;
      worker.removeEventListener('statechange', settle);
      resolve();
    };
    worker.addEventListener('statechange', settle);
    settle();
  });
}

// The new version has been downloaded once its worker is waiting behind the active one.
async function waitingWorker(
  registration: ServiceWorkerRegistration,
): Promise<ServiceWorker | null> {
  if (registration.installing) await installed(registration.installing);
  return registration.waiting;
}

export function serviceWorkerUpdate(
  container: WorkerContainer,
  reload: () => void,
  scriptUrl: string = SERVICE_WORKER_URL,
): AppStoreUpdate {
  let registering: Promise<ServiceWorkerRegistration> | undefined;
  const registration = () => (registering ??= container.register(scriptUrl));

  return {
    async checkForUpdate() {
      const current = await registration();
      // Offline, the check fails; a version downloaded earlier may still be waiting.
      if (container.controller) await current.update().catch(() => undefined);
      const waiting = container.controller ? await waitingWorker(current) : null;
      return { updateAvailable: waiting !== null, flexibleAllowed: waiting !== null };
    },
    async startFlexibleUpdate() {
      return (await waitingWorker(await registration())) ? 'success' : 'failed';
    },
    async completeFlexibleUpdate() {
      const waiting = await waitingWorker(await registration());
      if (!waiting) return;
      container.addEventListener('controllerchange', () => reload(), { once: true });
      waiting.postMessage({ type: 'SKIP_WAITING' });
    },
  };
}

function noUpdates(): AppStoreUpdate {
  return {
    checkForUpdate: async () => ({ updateAvailable: false, flexibleAllowed: false }),
    startFlexibleUpdate: async () => 'failed',
    completeFlexibleUpdate: async () => undefined,
  };
}

// The development server has no service worker; only a built app registers one.
function platformUpdate(): AppStoreUpdate {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return noUpdates();
  return serviceWorkerUpdate(navigator.serviceWorker, () => window.location.reload());
}

const seam = platformSeam<AppStoreUpdate>(platformUpdate);

export function appStoreUpdate(): AppStoreUpdate {
  return seam.current();
}

/** Tests swap the update channel for a fake. */
export function setAppStoreUpdate(fake: AppStoreUpdate): void {
  seam.replace(fake);
}
