/*
 * Runs short timed tasks through concurrencyLimit to check the cap, the starting order and what a
 * failure does to the queue.
 */
import { describe, expect, it } from 'vitest';
import { concurrencyLimit } from '../../src/media/concurrencyLimit';

const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('concurrencyLimit', () => {
  it.each([1, 2, 3])(
    'runs at most %i tasks at once and starts the rest in arrival order',
    async (size) => {
      const limit = concurrencyLimit(size);
      let running = 0;
      let most = 0;
      const started: number[] = [];
      const results = await Promise.all(
        Array.from({ length: 8 }, (_, index) =>
          limit(async () => {
            started.push(index);
            running += 1;
            // Taken before the wait, so overlapping tasks are counted together. With size 2,
            // `running` goes 1, 2, then drops to 1 and returns to 2 as tasks change over, so
            // `most` ends at 2.
            most = Math.max(most, running);
            await tick();
            running -= 1;
            return index * 10;
          }),
        ),
      );
      // Equality, so leaving allowed slots idle fails as well.
      expect(most).toBe(size);
      expect(started).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
      expect(results).toEqual([0, 10, 20, 30, 40, 50, 60, 70]);
    },
  );

  it('frees the slot of a failed task for the next one', async () => {
    const limit = concurrencyLimit(1);
    const failed = limit(async () => {
      await tick();
      throw new Error('broken photo');
    });
    // Handed in while the single slot is taken, so it depends on the failing task giving that slot
    // back.
    const next = limit(async () => 'next ran');
    await expect(failed).rejects.toThrow('broken photo');
    await expect(next).resolves.toBe('next ran');
  });
});
