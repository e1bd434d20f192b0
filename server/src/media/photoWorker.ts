import { readFile } from 'node:fs/promises';
import { parentPort } from 'node:worker_threads';
import { NotAPhotoError, preparePhotoNow } from './preparePhoto';

// Runs in a worker thread of PhotoWorkers: one spooled upload at a time, read, decoded and written
// anew off the thread that answers every request.

async function prepare(file: string) {
  try {
    const photo = await preparePhotoNow(await readFile(file));
    return { value: { image: photo.image, thumb: photo.thumb, thumbWebp: photo.thumbWebp } };
  } catch (error) {
    if (error instanceof NotAPhotoError) return { value: { refused: true } };
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

parentPort?.on('message', (file: string) => {
  void prepare(file).then((answer) => parentPort?.postMessage(answer));
});
