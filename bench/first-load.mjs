// First visit to the home route: the JavaScript and CSS that index.html makes the browser fetch
// before anything is lazy (the entry, its modulepreloads, the style sheets), gzipped, against the
// 45 KB budget. Builds dist/ first when it is missing or older than the sources (`--rebuild` forces it).
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 45;
const root = resolve(import.meta.dirname, '..');
const dist = join(root, 'dist');
const sources = ['src', 'assets', 'index.html', 'vite.config.ts', 'package-lock.json'];

function newestChange(path) {
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  return readdirSync(path).reduce(
    (latest, name) => Math.max(latest, newestChange(join(path, name))),
    0,
  );
}

function needsBuild() {
  const page = join(dist, 'index.html');
  if (process.argv.includes('--rebuild') || !existsSync(page)) return true;
  const built = statSync(page).mtimeMs;
  return sources.some(
    (source) => existsSync(join(root, source)) && newestChange(join(root, source)) > built,
  );
}

if (needsBuild()) execFileSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' });

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const firstLoad = new Set();
// Links inside a template are the page script's to pick from (the language tables, below).
const page = html.replace(/<template\b[\s\S]*?<\/template>/g, '');
for (const tag of page.match(/<(script|link)\b[^>]*>/g) ?? []) {
  const script = /^<script\b/.test(tag) && /type=["']module["']/.test(tag);
  const preload = /rel=["'](modulepreload|stylesheet)["']/.test(tag);
  const address = tag.match(/\b(?:src|href)=["']([^"']+)["']/)?.[1];
  if ((script || preload) && address && !/^https?:/.test(address)) firstLoad.add(address);
}

function gzipKb(file) {
  return gzipSync(readFileSync(file)).length / 1024;
}

const rows = [...firstLoad].map((address) => ({
  file: address,
  kb: gzipKb(join(dist, address.replace(/^\//, ''))),
}));
const total = rows.reduce((sum, row) => sum + row.kb, 0);

for (const row of rows) console.log(`${row.kb.toFixed(2).padStart(8)} KB  ${row.file}`);
console.log(`${total.toFixed(2).padStart(8)} KB  first load, gzipped (budget ${BUDGET_KB} KB)`);

// The table of the language in use comes right after, before the first screen draws.
const assets = join(dist, 'assets');
for (const code of ['en', 'ar']) {
  const table = readdirSync(assets).find((name) => new RegExp(`^${code}-[\\w-]+\\.js$`).test(name));
  if (table)
    console.log(
      `${gzipKb(join(assets, table)).toFixed(2).padStart(8)} KB  + ${code} table (assets/${table})`,
    );
}

if (total > BUDGET_KB) {
  console.error(`Over budget by ${(total - BUDGET_KB).toFixed(2)} KB`);
  process.exitCode = 1;
}
