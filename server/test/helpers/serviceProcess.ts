import cluster from 'node:cluster';
import { loadConfig } from '../../src/config';
import { startService } from '../../src/startService';

// The service as main.ts starts it, for tests that run it as a process of its own and measure
// that process: on the settings of its environment, on a free port, without building or serving
// the app. It prints "listening PORT" once it listens (with several workers, once all do).

const dataDir = process.env.DATA_DIR;
if (!dataDir) throw new Error('set DATA_DIR');
// Rooted in the data folder, where no built app is found.
const config = loadConfig({ ...process.env, PORT: '0', HOST: '127.0.0.1' }, dataDir);
const port = await startService(config, { log: false });
if (cluster.isPrimary) process.stdout.write(`listening ${port}\n`);
