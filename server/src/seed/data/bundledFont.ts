import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { woffToSfnt } from './woffToSfnt';

export type Script = 'latin' | 'arabic';

const require = createRequire(import.meta.url);
const unpacked = new Map<Script, string>();

/** A TrueType file of the app's own font (Cairo Bold) for one script, unpacked once per machine. */
export function bundledFontFile(script: Script): string {
  const known = unpacked.get(script);
  if (known) return known;
  const woff = readFileSync(
    require.resolve(`@fontsource/cairo/files/cairo-${script}-700-normal.woff`),
  );
  const digest = createHash('sha256').update(woff).digest('hex').slice(0, 12);
  const dir = join(tmpdir(), 'qarvel-fonts');
  const file = join(dir, `cairo-${script}-700-${digest}.ttf`);
  if (!existsSync(file)) {
    mkdirSync(dir, { recursive: true });
    // Write aside and rename, so a parallel seeding never reads a half-written font.
    const partial = `${file}.${process.pid}.part`;
    writeFileSync(partial, woffToSfnt(woff));
    renameSync(partial, file);
  }
  unpacked.set(script, file);
  return file;
}
