import { beforeAll, describe, expect, it } from 'vitest';
import { type RecordedAnswers, recordAnswers } from './recordAnswers';
import { readRecordedFiles } from './recordedFiles';

// The app's tests read the answers checked in under src/: the service must still give exactly
// those. After a deliberate change of an answer, `npm run record-fixtures` records them anew.

const checkedIn = readRecordedFiles();
let recorded: RecordedAnswers;
beforeAll(async () => {
  recorded = await recordAnswers();
}, 120_000);

describe('the answers the app is tested with', () => {
  it('are recorded for the same calls', () => {
    expect(Object.keys(recorded).sort()).toEqual(Object.keys(checkedIn).sort());
  });

  it.each(Object.keys(checkedIn))('%s is what the service answers today', (name) => {
    expect(recorded[name]).toEqual(checkedIn[name]);
  });
});
