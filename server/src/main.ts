import cluster from 'node:cluster';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { configOrExit } from './configOrExit';
import { ensureAppBuilt } from './spa/ensureAppBuilt';
import { precompress } from './spa/precompress';
import { startService } from './startService';

const rootDir = resolve(import.meta.dirname, '../..');
const config = configOrExit(process.env, rootDir);

// The primary (or the one process) builds the app once; its workers serve what it built.
if (cluster.isPrimary) {
  const build = ensureAppBuilt(rootDir);
  if (existsSync(config.distDir)) precompress(config.distDir);
  if (build === 'failed')
    console.error('the app did not build; serving the API and any earlier build');
}

await startService(config, { log: true });
