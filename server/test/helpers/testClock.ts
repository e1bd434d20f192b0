import type { Clock } from '../../src/clock';

/** A clock that stands still until the test moves it, so no rule changes its mind mid-test. */
export interface TestClock extends Clock {
  advance: (ms: number) => void;
}

export function testClock(start: number = Date.now()): TestClock {
  let now = start;
  return {
    now: () => now,
    advance: (ms) => {
      now += ms;
    },
  };
}
