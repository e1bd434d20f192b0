import { vi } from 'vitest';
import type { Bloc } from '../../../utils/bloc/Bloc';

export interface WatchedEvents<E> {
  /** The events the bloc was given since the watch began, in order. */
  readonly given: E[];
  /** Settles once every event given so far, and any given meanwhile, has been handled. */
  handled(): Promise<void>;
}

/** Watches what a screen asks of its bloc, so a test can wait until the bloc has done it. */
export function watchEvents<E extends object, S>(bloc: Bloc<E, S>): WatchedEvents<E> {
  const add = vi.spyOn(bloc, 'add');
  return {
    get given() {
      return add.mock.calls.map(([event]) => event);
    },
    async handled() {
      let seen: number;
      do {
        seen = add.mock.results.length;
        await Promise.all(add.mock.results.map((result) => result.value));
      } while (add.mock.results.length > seen);
    },
  };
}
