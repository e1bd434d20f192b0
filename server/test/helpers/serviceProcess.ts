import { buildApp } from '../../src/app';
import { closeOnSignals } from '../../src/closeOnSignals';
import { loadConfig } from '../../src/config';
import { seedStore } from '../../src/seed/seedStore';

// The service as main.ts starts it, for tests that run it as a process of its own and measure
// that process: on the settings of its environment, on a free port, without building or serving
// the app. It prints "listening PORT" once it listens.

const dataDir = process.env.DATA_DIR;
if (!dataDir) throw new Error('set DATA_DIR');
// Rooted in the data folder, where no built app is found.
const config = loadConfig({ ...process.env, PORT: '0', HOST: '127.0.0.1' }, dataDir);
const app = await buildApp(config);
await seedStore(app.store, app.media, config.seed, config.demoPassword);
closeOnSignals(app, () => undefined);
await app.listen({ port: 0, host: '127.0.0.1' });
const address = app.server.address();
process.stdout.write(`listening ${typeof address === 'object' && address ? address.port : 0}\n`);
