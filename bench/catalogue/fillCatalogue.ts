// Fills a new store with a generated catalogue, e.g. to load-test the service at scale:
//   tsx bench/catalogue/fillCatalogue.ts DATA_DIR [ads]   then   DATA_DIR=... SEED=none npm start
import { mkdirSync } from 'node:fs';
import { fillStore } from './fillStore';

const [dataDir, ads = '100000'] = process.argv.slice(2);
if (!dataDir) throw new Error('Usage: tsx bench/catalogue/fillCatalogue.ts DATA_DIR [ads]');
mkdirSync(dataDir, { recursive: true });
const started = performance.now();
const { db } = await fillStore(dataDir, Number(ads));
await db.destroy();
console.log(`${ads} ads in ${dataDir} in ${((performance.now() - started) / 1000).toFixed(1)} s`);
