// Runs every benchmark in this folder, one after another.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const here = import.meta.dirname;
let failed = false;
for (const name of readdirSync(here)
  .filter((file) => file.endsWith('.mjs') && file !== 'run.mjs')
  .sort()) {
  console.log(`\n# ${name}`);
  try {
    execFileSync(process.execPath, [name], { cwd: here, stdio: 'inherit' });
  } catch {
    // A benchmark that exits with a failure makes execFileSync throw; noting it here lets the
    // later ones still run before the run itself fails.
    failed = true;
  }
}
if (failed) process.exitCode = 1;
