/*
 * Checks that locking to portrait resolves to true or false instead of rejecting, with bare
 * objects standing in for the browser's screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { webOrientation } from './orientation';

const screenWith = (orientation: unknown) => ({ orientation }) as unknown as Screen;

describe('webOrientation', () => {
  it('locks to portrait where the browser allows it', async () => {
    const lock = vi.fn(async () => undefined);
    await expect(webOrientation(screenWith({ lock })).lockPortrait()).resolves.toBe(true);
    expect(lock).toHaveBeenCalledWith('portrait');
  });

  // A rejected lock ends in the service's catch; a missing lock or orientation is turned away by
  // its type check before any call.
  it.each([
    [
      'refuses the lock',
      { lock: async () => Promise.reject(new DOMException('no', 'NotSupportedError')) },
    ],
    ['has no lock', {}],
    ['has no orientation', undefined],
  ])('never fails when the browser %s', async (_label, orientation) => {
    await expect(webOrientation(screenWith(orientation)).lockPortrait()).resolves.toBe(false);
  });
});
