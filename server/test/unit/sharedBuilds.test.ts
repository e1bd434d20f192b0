/*
 * Checks when SharedBuilds lets two callers share one running build and when it starts another,
 * using a slow build that counts its own runs.
 */
import { describe, expect, it } from 'vitest';
import { SharedBuilds } from '../../src/http/sharedBuilds';

describe('shared builds', () => {
  const counting = () => {
    let builds = 0;
    return {
      builds: () => builds,
      build: async () => {
        builds += 1;
        // Kept before the wait, so a build answers with its own number. Reading `builds`
        // afterwards would give 2 to both of two overlapping builds.
        const made = builds;
        await new Promise((done) => setTimeout(done, 10));
        return made;
      },
    };
  };

  it.each([
    ['the same key and store state share one build', 'a', '1', 1, [1, 1]],
    ['another store state builds anew', 'a', '2', 2, [1, 2]],
    ['another key builds anew', 'b', '1', 2, [1, 2]],
  ] as const)('%s', async (_name, key, answers, expectedBuilds, expectedResults) => {
    const shared = new SharedBuilds<number>();
    const { builds, build } = counting();
    // The second call arrives while the first build is still in its 10 ms wait, which is the time
    // in which sharing can happen.
    const results = await Promise.all([
      shared.run('a', '1', build),
      shared.run(key, answers, build),
    ]);
    expect(builds()).toBe(expectedBuilds);
    expect(results).toEqual(expectedResults);
  });

  it('builds anew once the last build is done, and after one that failed', async () => {
    const shared = new SharedBuilds<number>();
    await expect(shared.run('a', '1', () => Promise.reject(new Error('down')))).rejects.toThrow();
    const { builds, build } = counting();
    // Same key and state, but one after the other: a finished result is not kept for later
    // callers.
    await shared.run('a', '1', build);
    await shared.run('a', '1', build);
    expect(builds()).toBe(2);
  });
});
