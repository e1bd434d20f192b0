import { registerReset } from '../reset/resetRegistry';

// A photo picked on the web is a File, not a path on disk. Records that carry a photo's local
// address (a gallery entry of a new ad) hold a key made here instead; the upload looks the File
// up again. The key ends in "/" and the file's own name, like a real path would.
const files = new Map<string, File>();
let counter = 0;
registerReset(() => files.clear());

export function registerLocalFile(file: File): string {
  counter += 1;
  const path = `local/${counter}/${file.name}`;
  files.set(path, file);
  return path;
}

export function localFile(path: string): File | undefined {
  return files.get(path);
}
