/*
 * Checks the web permission service with a navigator reduced to its user agent, the one field the
 * service reads.
 */
import { describe, expect, it } from 'vitest';
import { webPermissions } from './permissions';

const withAgent = (userAgent: string) => webPermissions({ userAgent } as Navigator);

describe('webPermissions', () => {
  it.each(['camera', 'photos', 'storage'] as const)(
    'grants %s: the file chooser asks for none',
    async (kind) => {
      await expect(withAgent('').request(kind)).resolves.toBe('granted');
    },
  );

  it('has no settings page to open', async () => {
    await expect(withAgent('').openAppSettings()).resolves.toBe(false);
  });

  // Levels come from a table, not from a fixed offset: Android 11 gives 30, but 13 gives 33.
  // Without "Android" and a number in the user agent the level is null, as for the iPhone and
  // desktop Linux rows.
  it.each([
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36', 29],
    ['Mozilla/5.0 (Linux; Android 11; Pixel 4)', 30],
    ['Mozilla/5.0 (Linux; Android 13; SM-A536B)', 33],
    ['Mozilla/5.0 (Linux; Android 9; SM-J600F)', 28],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', null],
    ['Mozilla/5.0 (X11; Linux x86_64)', null],
  ])('reads the API level from %s', (userAgent, level) => {
    expect(withAgent(userAgent).platformApiLevel()).toBe(level);
  });
});
