import { chmodSync, closeSync, mkdirSync, openSync, statSync } from 'node:fs';

// The data folder holds the accounts, their password hashes, the signing secret and the photos:
// no other local user may read any of it, whatever the umask.

export const PRIVATE_FOLDER_MODE = 0o700;
export const PRIVATE_FILE_MODE = 0o600;

/** Narrows `path` to `mode` if it is there and this process's user owns it. */
function narrow(path: string, mode: number): void {
  let info;
  try {
    info = statSync(path);
  } catch {
    return;
  }
  // Another owner's folder (a mounted volume, say) is left as its owner set it.
  if (info.uid !== process.getuid?.()) return;
  if ((info.mode & 0o777) !== mode) chmodSync(path, mode);
}

/** The folder at `path`, made with its parents when missing, for this user alone. */
export function privateFolder(path: string): void {
  mkdirSync(path, { recursive: true, mode: PRIVATE_FOLDER_MODE });
  narrow(path, PRIVATE_FOLDER_MODE);
}

/** The file at `path`, made empty when missing, readable and writable by this user alone. */
export function privateFile(path: string): void {
  try {
    closeSync(openSync(path, 'wx', PRIVATE_FILE_MODE));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  narrow(path, PRIVATE_FILE_MODE);
}

/** A file made earlier with wider rights, such as by an older version, if it is there. */
export const narrowFile = (path: string): void => narrow(path, PRIVATE_FILE_MODE);
