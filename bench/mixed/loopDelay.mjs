// Loaded into every process of the service by mixed-traffic.mjs (NODE_OPTIONS=--import): measures
// how long the process's event loop is held. Each SIGUSR2 writes the delays since the last one to
// BENCH_LOOP_DIR/<pid>.json and starts afresh; a file <pid>.ready says the process is there.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { isMainThread } from 'node:worker_threads';

const folder = process.env.BENCH_LOOP_DIR;
// Threads of the process (photos, passwords) share its pid and get no signals.
if (folder && isMainThread) {
  const delays = monitorEventLoopDelay({ resolution: 5 });
  delays.enable();
  writeFileSync(join(folder, `${process.pid}.ready`), '');
  const ms = (ns) => Math.round(ns / 1e4) / 100;
  process.on('SIGUSR2', () => {
    const figures = { p50: ms(delays.percentile(50)), p99: ms(delays.percentile(99)) };
    writeFileSync(
      join(folder, `${process.pid}.json`),
      JSON.stringify({ ...figures, max: ms(delays.max) }),
    );
    delays.reset();
  });
}
