import { defineConfig, devices } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './scripts/findChromium.mjs';

// Checked before anything starts, so a missing browser is one line rather than a stack trace.
const chromium = findChromium();
if (chromium.path === undefined) {
  console.error(chromium.problem);
  process.exit(1);
}

const port = Number(process.env.E2E_PORT ?? 8181);
// Each run gets a fresh database with demo data. The workers find it in the environment; the run
// that made it removes it on leaving, once the service on it has been stopped.
const givenDataDir = process.env.E2E_DATA_DIR;
const dataDir = givenDataDir ?? mkdtempSync(join(tmpdir(), 'qarvel-e2e-'));
if (givenDataDir === undefined) {
  process.env.E2E_DATA_DIR = dataDir;
  process.once('exit', () => rmSync(dataDir, { recursive: true, force: true }));
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // The screenshot run rewrites docs/screenshots/, so it runs only when asked for.
  grepInvert: process.env.SCREENSHOTS ? undefined : /@screenshots/,
  timeout: 60_000,
  // A journey passes on its first run or fails.
  retries: 0,
  workers: 2,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromium.path,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npm start',
    url: `http://localhost:${port}/`,
    timeout: 240_000,
    reuseExistingServer: false,
    env: { PORT: String(port), DATA_DIR: dataDir, SEED: 'demo', MODERATION: 'auto' },
  },
});
