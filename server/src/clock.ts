/** The time the service's rules read: ad and token lifetimes, kept answers' windows, age texts. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

/** The clock's time as the store keeps it. */
export const isoNow = (clock: Clock): string => new Date(clock.now()).toISOString();
