import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const SOURCES = ['src', 'assets', 'index.html', 'vite.config.ts'];

function newestChange(path: string): number {
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, entry)));
  return newest;
}

export type BuildOutcome = 'up-to-date' | 'built' | 'failed';

/**
 * Builds the app with Vite when dist/ is missing or older than any of its sources. A failed build
 * is reported, not thrown: the API and the photos are served either way.
 */
export function ensureAppBuilt(rootDir: string): BuildOutcome {
  const builtIndex = join(rootDir, 'dist', 'index.html');
  const builtAt = existsSync(builtIndex) ? statSync(builtIndex).mtimeMs : 0;
  const sourcesChangedAt = Math.max(
    0,
    ...SOURCES.map((source) => join(rootDir, source))
      .filter((path) => existsSync(path))
      .map(newestChange),
  );
  if (builtAt > 0 && builtAt >= sourcesChangedAt) return 'up-to-date';
  try {
    // Vite follows NODE_ENV: started from a test runner ("test") it would build a development
    // bundle, without the service worker.
    execFileSync('npx', ['vite', 'build'], {
      cwd: rootDir,
      stdio: 'inherit',
      env: { ...process.env, NODE_ENV: 'production' },
    });
    return 'built';
  } catch {
    return 'failed';
  }
}
