import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';
import { recordAnswers } from '../server/test/contract/recordAnswers';
import { RECORDED_DIR, recordedFileName } from '../server/test/contract/recordedFiles';

// Records the service's answers to the app's calls over a fresh demo store and writes them where
// the app's tests read them, replacing the folder's JSON files. Run after changing an answer:
// npm run record-fixtures

const answers = await recordAnswers();
mkdirSync(RECORDED_DIR, { recursive: true });
for (const file of readdirSync(RECORDED_DIR)) {
  if (file.endsWith('.json')) rmSync(join(RECORDED_DIR, file));
}
for (const [name, answer] of Object.entries(answers)) {
  const path = join(RECORDED_DIR, recordedFileName(name));
  const options = { ...(await resolveConfig(path)), filepath: path };
  writeFileSync(path, await format(JSON.stringify(answer), options));
}
console.log(`${Object.keys(answers).length} answers recorded in ${RECORDED_DIR}`);
