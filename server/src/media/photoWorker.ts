import { parentPort } from 'node:worker_threads';
import { NotAPhotoError, preparePhotoNow } from './preparePhoto';

// Runs in a worker thread of PhotoWorkers: one upload at a time, decoded and written anew off the
// thread that answers every request.

async function prepare(input: Uint8Array) {
  try {
    const photo = await preparePhotoNow(
      Buffer.from(input.buffer, input.byteOffset, input.byteLength),
    );
    return { value: { image: photo.image, thumb: photo.thumb, thumbWebp: photo.thumbWebp } };
  } catch (error) {
    if (error instanceof NotAPhotoError) return { value: { refused: true } };
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

parentPort?.on('message', (input: Uint8Array) => {
  void prepare(input).then((answer) => parentPort?.postMessage(answer));
});
