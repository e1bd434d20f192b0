type Reset = () => void;

const resets: Reset[] = [];

/**
 * Every module that keeps state of its own (a queue, a cache, a swapped platform service)
 * registers how to put it back as it was at load, so a fresh start needs no reload of the code.
 */
export function registerReset(reset: Reset): void {
  resets.push(reset);
}

/** Puts every registered module back as it was at load; the tests call it after each test. */
export function resetRegisteredState(): void {
  for (const reset of resets) reset();
}
