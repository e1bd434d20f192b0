import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildApp } from './app';
import { closeOnSignals } from './closeOnSignals';
import { configOrExit } from './configOrExit';
import { seedStore } from './seed/seedStore';
import { ensureAppBuilt } from './spa/ensureAppBuilt';
import { precompress } from './spa/precompress';
import { markServiceRunning } from './store/runningService';

const rootDir = resolve(import.meta.dirname, '../..');
const config = configOrExit(process.env, rootDir);

const build = ensureAppBuilt(rootDir);
if (existsSync(config.distDir)) precompress(config.distDir);

const app = await buildApp(config, { log: true });
if (build === 'failed')
  app.log.error('the app did not build; serving the API and any earlier build');
const seeded = await seedStore(app.store, app.media, config.seed, config.demoPassword);
app.log.info(
  {
    store: app.store.kind,
    dataDir: config.dataDir,
    ...seeded,
    moderation: config.moderation,
  },
  'store ready',
);

closeOnSignals(app, markServiceRunning(config.dataDir));

await app.listen({ port: config.port, host: config.host });
