/**
 * Settles once every promise callback already queued has run, and those they queue in turn: for
 * work the code under test starts without waiting for it, such as a session write. Nothing that
 * waits on the network or a timer gets done here.
 */
export function flushPromises(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
