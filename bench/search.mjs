// Ad search latency over a generated catalogue, the service's search against the old substring
// scan (bench/catalogue/searchBench.ts, run with tsx).
// Usage: node bench/search.mjs [ads]   (default 100000)
//   DATABASE_URL=postgres://... node bench/search.mjs [ads]   on an empty PostgreSQL database
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
execFileSync(
  process.execPath,
  [
    join(root, 'node_modules/tsx/dist/cli.mjs'),
    'bench/catalogue/searchBench.ts',
    ...process.argv.slice(2, 3),
  ],
  { cwd: root, stdio: 'inherit' },
);
