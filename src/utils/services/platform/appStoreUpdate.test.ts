/*
 * Drives serviceWorkerUpdate with fakes of the browser's worker container, registration and
 * worker. The container and worker are real EventTargets, so the code under test adds and removes
 * its listeners as usual, while each case moves workers between the `installing` and `waiting`
 * slots by hand. Whether the container has a controller separates an update from a first install.
 */
import { describe, expect, it, vi } from 'vitest';
import { serviceWorkerUpdate } from './appStoreUpdate';

class FakeWorker extends EventTarget {
  readonly messages: unknown[] = [];
  /**
   * Must stay above `watched`, whose executor runs during construction and fills this in; with
   * standard class fields, a later declaration would reset it to undefined.
   */
  private watchedBy!: () => void;
  /** Settles once something listens for the worker's state changes. */
  readonly watched = new Promise<void>((resolve) => (this.watchedBy = resolve));
  constructor(public state: ServiceWorkerState) {
    super();
  }
  override addEventListener(...listening: Parameters<EventTarget['addEventListener']>): void {
    super.addEventListener(...listening);
    if (listening[0] === 'statechange') this.watchedBy();
  }
  postMessage(message: unknown): void {
    this.messages.push(message);
  }
  /**
   * The state changes before the event goes out because the listener reads `state` and keeps
   * waiting while it is still 'installing'.
   */
  become(state: ServiceWorkerState): void {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  update = vi.fn(async () => this);
}

class FakeContainer extends EventTarget {
  controller: FakeWorker | null;
  readonly registration = new FakeRegistration();
  register = vi.fn(async (_url: string) => this.registration);
  /**
   * A null controller means no worker runs the page yet, as on a first visit.
   */
  constructor(controlled: boolean) {
    super();
    this.controller = controlled ? new FakeWorker('activated') : null;
  }
}

function setUp(controlled = true) {
  const container = new FakeContainer(controlled);
  const reload = vi.fn();
  // The cast is needed because the fake has just the members that serviceWorkerUpdate uses.
  const update = serviceWorkerUpdate(container as unknown as ServiceWorkerContainer, reload);
  return { container, registration: container.registration, reload, update };
}

describe('serviceWorkerUpdate', () => {
  it('registers the app worker and offers a waiting new version as a flexible update', async () => {
    const { container, registration, update } = setUp();
    registration.waiting = new FakeWorker('installed');
    await expect(update.checkForUpdate()).resolves.toEqual({
      updateAvailable: true,
      flexibleAllowed: true,
    });
    expect(container.register).toHaveBeenCalledWith('/sw.js');
    expect(registration.update).toHaveBeenCalled();
    await expect(update.startFlexibleUpdate()).resolves.toBe('success');
    // Two calls on `update` share one registration, since its promise is kept after the first.
    expect(container.register).toHaveBeenCalledOnce();
  });

  it('reports nothing when the current version is the newest', async () => {
    const { update } = setUp();
    await expect(update.checkForUpdate()).resolves.toEqual({
      updateAvailable: false,
      flexibleAllowed: false,
    });
    await expect(update.startFlexibleUpdate()).resolves.toBe('failed');
  });

  it('treats the very first install as no update', async () => {
    const { registration, update } = setUp(false);
    // This worker never leaves 'installing', so waiting for it would hang the case; without a
    // controller the check skips that wait.
    registration.installing = new FakeWorker('installing');
    await expect(update.checkForUpdate()).resolves.toEqual({
      updateAvailable: false,
      flexibleAllowed: false,
    });
    expect(registration.update).not.toHaveBeenCalled();
  });

  it.each([
    ['installed', true],
    ['redundant', false],
  ] as const)('waits for a version still downloading (ends %s)', async (end, available) => {
    const { registration, update } = setUp();
    const worker = new FakeWorker('installing');
    registration.installing = worker;
    const check = update.checkForUpdate();
    // The check reads `installing` several promise steps after it starts. Clearing the slot before
    // the listener is attached would make it skip the wait this case is about.
    await worker.watched;
    registration.installing = null;
    // A worker that ends 'redundant' never reaches the waiting slot, so the check finds null there
    // and reports no update.
    if (end === 'installed') registration.waiting = worker;
    worker.become(end);
    await expect(check).resolves.toEqual({
      updateAvailable: available,
      flexibleAllowed: available,
    });
  });

  it('still offers a downloaded version when the check for a newer one fails offline', async () => {
    const { registration, update } = setUp();
    registration.waiting = new FakeWorker('installed');
    // Only the refresh fails; its rejection is swallowed and the waiting slot is still read.
    registration.update.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(update.checkForUpdate()).resolves.toEqual({
      updateAvailable: true,
      flexibleAllowed: true,
    });
  });

  it('completes by telling the waiting worker to take over, then restarts once it has', async () => {
    const { container, registration, reload, update } = setUp();
    const waiting = new FakeWorker('installed');
    registration.waiting = waiting;
    await update.completeFlexibleUpdate();
    expect(waiting.messages).toEqual([{ type: 'SKIP_WAITING' }]);
    expect(reload).not.toHaveBeenCalled();
    container.dispatchEvent(new Event('controllerchange'));
    // The second event shows that the listener is removed after its first call, so the page
    // restarts once.
    container.dispatchEvent(new Event('controllerchange'));
    expect(reload).toHaveBeenCalledOnce();
  });

  it('passes a failed registration on to the caller', async () => {
    const { container, update } = setUp();
    // Unlike a failed refresh, this rejection is not caught, as without a registration there is
    // nothing to inspect.
    container.register.mockRejectedValue(new Error('SecurityError'));
    await expect(update.checkForUpdate()).rejects.toThrow('SecurityError');
  });
});
