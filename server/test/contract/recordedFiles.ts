import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { RecordedAnswer, RecordedAnswers } from './recordAnswers';

/** The checked-in answers, beside the app's other test fixtures: one JSON file per call. */
export const RECORDED_DIR = fileURLToPath(
  new URL('../../../src/data/repositories/testing/recorded/', import.meta.url),
);

export const recordedFileName = (name: string): string => `${name}.json`;

/** Every checked-in answer by its call's name. */
export function readRecordedFiles(): RecordedAnswers {
  return Object.fromEntries(
    readdirSync(RECORDED_DIR)
      .filter((file) => file.endsWith('.json'))
      .map((file) => [
        file.slice(0, -'.json'.length),
        JSON.parse(readFileSync(join(RECORDED_DIR, file), 'utf8')) as RecordedAnswer,
      ]),
  );
}
