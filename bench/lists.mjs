// Guest ad-list latency over a filled catalogue (bench/catalogue/listBench.ts, run with tsx).
// Usage: node bench/lists.mjs [DATA_DIR] [runs]   (a catalogue filled by
// bench/catalogue/fillCatalogue.ts; without one, 100,000 ads are filled into a temporary folder)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const tsx = join(root, 'node_modules/tsx/dist/cli.mjs');
const [given, runs] = process.argv.slice(2, 4);
const scratch = given ? undefined : mkdtempSync(join(tmpdir(), 'qarvel-lists-'));
try {
  if (scratch) {
    execFileSync(process.execPath, [tsx, 'bench/catalogue/fillCatalogue.ts', scratch, '100000'], {
      cwd: root,
      stdio: 'inherit',
    });
  }
  execFileSync(
    process.execPath,
    [tsx, 'bench/catalogue/listBench.ts', resolve(given ?? scratch), ...(runs ? [runs] : [])],
    { cwd: root, stdio: 'inherit' },
  );
} finally {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
}
