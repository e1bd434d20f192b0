import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface ExtraService {
  readonly baseURL: string;
  readonly dataDir: string;
  /** Runs the service's admin command against this service's store. */
  admin(...args: string[]): string;
  stop(): Promise<void>;
}

async function waitUntilUp(url: string): Promise<void> {
  for (let tries = 0; tries < 240; tries += 1) {
    const up = await fetch(url).then(
      (answer) => answer.ok,
      () => false,
    );
    if (up) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer`);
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
    stdio: 'ignore',
  });
  const baseURL = `http://localhost:${port}`;
  await waitUntilUp(`${baseURL}/api/v1/categories/parent-categories/`);
  return {
    baseURL,
    dataDir,
    admin: (...args) =>
      execFileSync(process.execPath, ['--import', 'tsx', 'server/src/admin.ts', ...args], {
        env: settings,
        encoding: 'utf8',
      }),
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
