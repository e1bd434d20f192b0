// Guest ad-list latency over a filled catalogue (bench/catalogue/listBench.ts, run with tsx).
// Usage: node bench/lists.mjs DATA_DIR [runs]   (fill DATA_DIR with bench/catalogue/fillCatalogue.ts)
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
execFileSync(
  process.execPath,
  [
    join(root, 'node_modules/tsx/dist/cli.mjs'),
    'bench/catalogue/listBench.ts',
    ...process.argv.slice(2, 4).map((arg, n) => (n === 0 ? resolve(arg) : arg)),
  ],
  { cwd: root, stdio: 'inherit' },
);
