import { describe, expect, it } from 'vitest';
import { concurrencyLimit } from '../../src/media/concurrencyLimit';
import { released } from '../helpers/released';
import { until } from '../helpers/until';

describe('concurrencyLimit', () => {
  it.each([1, 2, 3])(
    'runs at most %i tasks at once and starts the rest in arrival order',
    async (size) => {
      const limit = concurrencyLimit(size);
      const gates = Array.from({ length: 8 }, released);
      let running = 0;
      let most = 0;
      const started: number[] = [];
      const all = Promise.all(
        gates.map((gate, index) =>
          limit(async () => {
            started.push(index);
            running += 1;
            most = Math.max(most, running);
            await gate.promise;
            running -= 1;
            return index * 10;
          }),
        ),
      );
      // Finishes the tasks one at a time in the order they started.
      for (let finished = 0; finished < gates.length; finished += 1) {
        await until(() => started.length > finished);
        gates[started[finished] ?? 0]?.release();
      }
      const results = await all;
      expect(most).toBe(size);
      expect(started).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
      expect(results).toEqual([0, 10, 20, 30, 40, 50, 60, 70]);
    },
  );

  it('frees the slot of a failed task for the next one', async () => {
    const limit = concurrencyLimit(1);
    const gate = released();
    const failed = limit(async () => {
      await gate.promise;
      throw new Error('broken photo');
    });
    const next = limit(async () => 'next ran');
    gate.release();
    await expect(failed).rejects.toThrow('broken photo');
    await expect(next).resolves.toBe('next ran');
  });
});
