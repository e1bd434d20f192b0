/*
 * Runs each of two entry points as a child process with a bad setting and checks the exit code and
 * both output streams exactly. One helper starts the child on a temporary data folder, gathers its
 * output until the streams close, and fails if the folder has gained anything beyond a jwt-secret
 * entry. Both entries go through the same table, so they must word each refusal alike.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it, onTestFinished } from 'vitest';

const root = resolve(import.meta.dirname, '../../..');

interface Outcome {
  code: number | null;
  stdout: string;
  stderr: string;
}

/** The entry point of `npm start`, run to its end with these settings over a clean environment. */
function start(entry: string, settings: Record<string, string>): Promise<Outcome> {
  const dataDir = mkdtempSync(join(tmpdir(), 'qarvel-refused-'));
  // Tied to the running test, so this helper can only be called from inside one. The folder is
  // removed whether the test passes or fails.
  onTestFinished(() => rmSync(dataDir, { recursive: true, force: true }));
  // Only these two are passed on, so a setting such as DATABASE_URL in the runner's own
  // environment cannot reach the child and change which refusal it prints.
  const { PATH, HOME } = process.env;
  const child = spawn(process.execPath, ['--import', 'tsx', entry], {
    cwd: root,
    env: { PATH, HOME, DATA_DIR: dataDir, SEED: 'none', PORT: '0', ...settings },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  return new Promise((done, fail) => {
    child.once('error', fail);
    // Waits for close rather than exit, because exit can fire while output is still in the pipes
    // and the text compared later would be cut short.
    child.once('close', (code) => {
      // Nothing of a store was made: no SQLite file, no photo folders.
      const left = existsSync(dataDir) ? readdirSync(dataDir) : [];
      if (left.some((name) => name !== 'jwt-secret')) fail(new Error(`it made ${left.join(', ')}`));
      else done({ code, stdout, stderr });
    });
  });
}

describe.each(['server/src/main.ts', 'server/src/admin.ts'])(
  '%s with a refused setting',
  (entry) => {
    it.each([
      [
        { RATE_LIMIT: '1000000' },
        'RATE_LIMIT must be a whole number between 1 and 100000, got "1000000"',
      ],
      [{ PORT: 'eighty' }, 'PORT must be a whole number between 0 and 65535, got "eighty"'],
      [
        { TOKEN_TTL: '10s' },
        'TOKEN_TTL must be at least one minute, written like 3600, 90m, 12h or 7d, got "10s"',
      ],
      [{ MODERATION: 'some\ntimes' }, 'MODERATION must be one of auto, manual, got "some\\ntimes"'],
      [{ JWT_SECRET: 'hunter2' }, 'JWT_SECRET must be at least 32 bytes long, got 7 bytes'],
      [
        // A store it cannot reach, whose opening would print its own failure.
        { PUBLIC_ORIGIN: 'qarvel.app', DATABASE_URL: 'postgres://nobody@127.0.0.1:1/none' },
        'PUBLIC_ORIGIN must be an http or https origin such as https://qarvel.app, got "qarvel.app"',
      ],
    ])('%o: exits 1 with one line saying so', async (settings, line) => {
      // Compared whole, so a stack trace, a second line or anything on stdout fails it. The line
      // break in the MODERATION value must come out escaped, which keeps that message on one line.
      const outcome = await start(entry, settings);
      expect(outcome).toEqual({ code: 1, stdout: '', stderr: `Qarvel cannot start: ${line}\n` });
    });
  },
);
