/*
 * Checks when SharedBuilds lets callers share one running build and when it starts another. A
 * builder that counts its starts and waits for a release keeps builds open while a second call
 * arrives.
 */
import { describe, expect, it } from 'vitest';
import { SharedBuilds } from '../../src/caching/sharedBuilds';
import { released } from '../helpers/released';

describe('shared builds', () => {
  // Builds that run until the test lets them finish.
  const counting = () => {
    let builds = 0;
    const done = released();
    return {
      builds: () => builds,
      finish: done.release,
      build: async () => {
        builds += 1;
        // The number is taken before the wait, so each build returns its own place in the order
        // even if another starts meanwhile.
        const made = builds;
        await done.promise;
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
    const { builds, build, finish } = counting();
    // Both calls are made before finish, so the second one meets the first still running.
    const both = Promise.all([shared.run('a', '1', build), shared.run(key, answers, build)]);
    finish();
    const results = await both;
    expect(builds()).toBe(expectedBuilds);
    expect(results).toEqual(expectedResults);
  });

  it('builds anew once the last build is done, and after one that failed', async () => {
    const shared = new SharedBuilds<number>();
    await expect(shared.run('a', '1', () => Promise.reject(new Error('down')))).rejects.toThrow();
    const { builds, build, finish } = counting();
    // Released in advance, so these builds end without help and the two runs follow one another.
    finish();
    await shared.run('a', '1', build);
    await shared.run('a', '1', build);
    // The failed build had a builder of its own and is not counted; a result kept after the first
    // run would leave this at 1.
    expect(builds()).toBe(2);
  });
});
