// What the benchmarks do with the service processes they start: wait until one answers, stop it.

const FIVE_MINUTES = 300_000;

/** Settles once `url` answers 200; fails if `child` exits first or by `deadline` (epoch ms). */
export async function untilAnswering(url, child, deadline = Date.now() + FIVE_MINUTES) {
  while (Date.now() < deadline) {
    if (child.exitCode !== null)
      throw new Error(`${url}: its process exited with ${child.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 300));
  }
  throw new Error(`${url} did not answer in time`);
}

/** Stops `child` by its own process id and settles once it has exited. */
export function stopChild(child) {
  return new Promise((done) => {
    if (child.exitCode !== null) return done();
    child.once('exit', () => done());
    process.kill(child.pid, 'SIGTERM');
  });
}
