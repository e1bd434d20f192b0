import { type Config, ConfigError, loadConfig } from './config';

/**
 * The settings from `env`; a refused one ends the process with exit code 1 and one line on
 * stderr saying which setting, what was given and what is allowed, before anything is opened.
 */
export function configOrExit(env: NodeJS.ProcessEnv, rootDir: string): Config {
  try {
    return loadConfig(env, rootDir);
  } catch (error) {
    if (!(error instanceof ConfigError)) throw error;
    process.stderr.write(`Qarvel cannot start: ${error.message}\n`);
    process.exit(1);
  }
}
