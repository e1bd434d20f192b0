// Finds the Chromium the browser journeys run in. The project never downloads a browser, so when
// none is found the caller gets one line saying what to install instead of a stack trace.
//   node scripts/findChromium.mjs   prints the browser it found, or the line and exits 1.
import { accessSync, constants, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { delimiter, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const NO_CHROMIUM =
  'No Chromium found: install one (Debian: apt-get install chromium), ' +
  'or run "npx playwright install chromium", or set CHROMIUM_PATH';

function isExecutableFile(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

// A plain PATH walk: `which` is missing from some slim images.
function onPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      const file = join(dir, name);
      if (isExecutableFile(file)) return file;
    }
  }
  return undefined;
}

// Where `npx playwright install chromium` puts its build (honours PLAYWRIGHT_BROWSERS_PATH).
function installedByPlaywright() {
  try {
    const { chromium } = createRequire(import.meta.url)('playwright-core');
    const file = chromium.executablePath();
    return file && isExecutableFile(file) ? file : undefined;
  } catch {
    return undefined;
  }
}

/**
 * @returns {{ path: string, from: string } | { path: undefined, problem: string }}
 */
export function findChromium() {
  const wanted = process.env.CHROMIUM_PATH;
  if (wanted) {
    // An explicit choice is never silently replaced by another browser.
    return isExecutableFile(wanted)
      ? { path: wanted, from: 'CHROMIUM_PATH' }
      : {
          path: undefined,
          problem: `CHROMIUM_PATH is set to "${wanted}", which is not an executable file`,
        };
  }
  const fromPath = onPath(['chromium', 'chromium-browser']);
  if (fromPath) return { path: fromPath, from: 'PATH' };
  const fromPlaywright = installedByPlaywright();
  if (fromPlaywright) return { path: fromPlaywright, from: 'Playwright' };
  return { path: undefined, problem: NO_CHROMIUM };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const found = findChromium();
  if (found.path) {
    console.log(`Chromium (${found.from}): ${found.path}`);
  } else {
    console.error(found.problem);
    process.exit(1);
  }
}
