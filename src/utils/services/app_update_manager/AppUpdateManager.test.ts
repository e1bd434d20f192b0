/*
 * Runs AppUpdateManager against a fake update channel and a PageKey, then checks which channel
 * methods were called or what text reached the page. The manager returns before its install steps
 * have run, so expectations about those steps poll with vi.waitFor. Expectations that something
 * did not happen come after flushPromises, so that they are not met merely by looking too early.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppStoreUpdate, UpdateInfo } from '../platform/appStoreUpdate';
import { AppUpdateManager } from './AppUpdateManager';
import { PageKey } from './PageKey';
import { flushPromises } from '../../../test/flushPromises';

/**
 * `satisfies` checks the shape yet keeps the mock types, so a case can still replace an answer
 * with mockImplementation.
 */
function store(answer: Promise<UpdateInfo>, started: 'success' | 'failed' = 'success') {
  return {
    checkForUpdate: vi.fn(() => answer),
    startFlexibleUpdate: vi.fn(async () => started),
    completeFlexibleUpdate: vi.fn(async () => undefined),
  } satisfies AppStoreUpdate;
}

// The manager follows the answer without returning it; all it does with it is promise work.

function pageWithSnackBars() {
  const key = new PageKey();
  const shown: string[] = [];
  key.currentPage = { showSnackBar: (text) => shown.push(text) };
  return { key, shown };
}

describe('AppUpdateManager.checkForUpdate', () => {
  it('installs an update that may download in the background, then restarts', async () => {
    const updates = store(Promise.resolve({ updateAvailable: true, flexibleAllowed: true }));
    await new AppUpdateManager(new PageKey(), () => updates).checkForUpdate();
    // Completion comes several promise steps after checkForUpdate has returned, hence the polling.
    await vi.waitFor(() => expect(updates.completeFlexibleUpdate).toHaveBeenCalledTimes(1));
    expect(updates.startFlexibleUpdate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no update', { updateAvailable: false, flexibleAllowed: false }, 'success'],
    [
      'an update allowed only as a blocking one',
      { updateAvailable: true, flexibleAllowed: false },
      'success',
    ],
  ] as const)('leaves the app alone for %s', async (_name, info, started) => {
    const updates = store(Promise.resolve(info), started);
    await new AppUpdateManager(new PageKey(), () => updates).checkForUpdate();
    await flushPromises();
    expect(updates.startFlexibleUpdate).not.toHaveBeenCalled();
    expect(updates.completeFlexibleUpdate).not.toHaveBeenCalled();
  });

  it('does not restart when the download did not succeed', async () => {
    const updates = store(
      Promise.resolve({ updateAvailable: true, flexibleAllowed: true }),
      'failed',
    );
    await new AppUpdateManager(new PageKey(), () => updates).checkForUpdate();
    // Seeing the download start proves the flow passed the availability checks; the flush then
    // lets the 'failed' result be handled before the last expectation.
    await vi.waitFor(() => expect(updates.startFlexibleUpdate).toHaveBeenCalledTimes(1));
    await flushPromises();
    expect(updates.completeFlexibleUpdate).not.toHaveBeenCalled();
  });

  it('returns before the answer arrives', async () => {
    // This promise never settles, so a manager that awaited the answer would hang here until the
    // test timed out.
    const updates = store(new Promise<UpdateInfo>(() => undefined));
    await expect(
      new AppUpdateManager(new PageKey(), () => updates).checkForUpdate(),
    ).resolves.toBeUndefined();
  });

  it('shows a failure to start the check on the page that holds the key', async () => {
    const { key, shown } = pageWithSnackBars();
    const updates = store(Promise.resolve({ updateAvailable: false, flexibleAllowed: false }));
    // Throws before any promise exists, which lands in the manager's try block; String(error) adds
    // the "Error: " prefix expected below.
    updates.checkForUpdate.mockImplementation(() => {
      throw new Error('no update service');
    });
    await new AppUpdateManager(key, () => updates).checkForUpdate();
    expect(shown).toEqual(['Error: no update service']);
  });

  it('shows nothing for a failure that comes with the answer', async () => {
    const { key, shown } = pageWithSnackBars();
    // A rejected promise bypasses that try block and ends in the catch chained to the answer,
    // which discards it.
    const updates = store(Promise.reject(new Error('offline')));
    await new AppUpdateManager(key, () => updates).checkForUpdate();
    await flushPromises();
    expect(shown).toEqual([]);
  });

  it('carries on quietly when no page holds the key', async () => {
    // Here the factory itself throws, inside the same try block; with currentPage null the message
    // is dropped.
    const manager = new AppUpdateManager(new PageKey(), () => {
      throw new Error('no update service');
    });
    await expect(manager.checkForUpdate()).resolves.toBeUndefined();
  });
});
