import { setImmediate as nextTurn } from 'node:timers/promises';

/**
 * Settles once `condition` holds, checked again after each turn of the event loop; the test's own
 * timeout is the only bound.
 */
export async function until(condition: () => boolean | Promise<boolean>): Promise<void> {
  while (!(await condition())) await nextTurn();
}
