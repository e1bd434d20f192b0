import { resolve } from 'node:path';
import { loadConfig } from './config';
import { approveItem } from './store/itemWrites';
import { openStore } from './store/openStore';

const USAGE = `Usage:
  npm run admin -- approve ID [ID...]   make pending ads live (MODERATION=manual)
  npm run admin -- pending              list the ads waiting for approval`;

const config = loadConfig(process.env, resolve(import.meta.dirname, '../..'));
const [command, ...args] = process.argv.slice(2);
const db = await openStore(config.dataDir, config.databaseUrl);

try {
  if (command === 'approve' && args.length > 0) {
    for (const arg of args) {
      const id = /^\d+$/.test(arg) ? Number(arg) : NaN;
      const approved =
        Number.isSafeInteger(id) && (await approveItem(db, id, new Date().toISOString()));
      console.log(approved ? `ad ${arg} is live` : `ad ${arg} is not a pending ad`);
      if (!approved) process.exitCode = 1;
    }
  } else if (command === 'pending') {
    const rows = await db
      .selectFrom('items')
      .innerJoin('users', 'users.id', 'items.owner_id')
      .select(['items.id', 'items.title', 'items.created_at', 'users.phone'])
      .where('items.status', '=', 'PENDING')
      .orderBy('items.id')
      .execute();
    for (const row of rows) console.log(`${row.id}\t${row.created_at}\t${row.phone}\t${row.title}`);
    if (rows.length === 0) console.log('no pending ads');
  } else {
    console.log(USAGE);
    process.exitCode = 2;
  }
} finally {
  await db.destroy();
}
