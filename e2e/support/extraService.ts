import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

export interface ExtraService {
  readonly baseURL: string;
  readonly dataDir: string;
  /** Runs the service's admin command against this service's store. */
  admin(...args: string[]): string;
  /** Stops the service and removes its data folder. */
  stop(): Promise<void>;
}

/** Resolves once the service logs that it listens; rejects if it exits first. */
function listening(child: ChildProcess): Promise<void> {
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout! });
    lines.on('line', (line) => {
      if (line.includes('Server listening at')) resolve();
    });
    child.once('exit', (code) => reject(new Error(`the extra service exited with ${code}`)));
  });
}

async function expectAnswer(url: string): Promise<void> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`${url} answered ${answer.status}`);
}

/** Ends the service, if it still runs, then removes its data folder. */
function stopAndRemove(child: ChildProcess, dataDir: string): Promise<void> {
  return new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  }).then(() => rmSync(dataDir, { recursive: true, force: true }));
}

/**
 * A second service with settings of its own (manual moderation, say) on a fresh demo store. It
 * serves the app the main run has already built, and is stopped by its own process.
 */
export async function startExtraService(
  port: number,
  env: Record<string, string>,
): Promise<ExtraService> {
  const dataDir = mkdtempSync(join(tmpdir(), 'qarvel-extra-'));
  const settings = { ...process.env, PORT: String(port), DATA_DIR: dataDir, SEED: 'demo', ...env };
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    env: settings,
    // Its log is read to the end, so that a full pipe never stalls it.
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  const baseURL = `http://localhost:${port}`;
  try {
    await listening(child);
    await expectAnswer(`${baseURL}/api/v1/categories/parent-categories/`);
  } catch (error) {
    await stopAndRemove(child, dataDir);
    throw error;
  }
  return {
    baseURL,
    dataDir,
    admin: (...args) =>
      execFileSync(process.execPath, ['--import', 'tsx', 'server/src/admin.ts', ...args], {
        env: settings,
        encoding: 'utf8',
      }),
    stop: () => stopAndRemove(child, dataDir),
  };
}
