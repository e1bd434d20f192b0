// Worker thread of mixed-load.mjs: posts ads with photos from a few loops until told to stop, on
// its own thread so that building and sending the uploads never delays the read measurements.
import { parentPort, workerData } from 'node:worker_threads';

const { base, token, fields, photos, posters } = workerData;
const latencies = [];
let failed = 0;
let stopping = false;
parentPort.once('message', () => (stopping = true));

function form() {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  photos.forEach((photo, index) =>
    body.append('gallery', new Blob([photo], { type: 'image/jpeg' }), `IMG_${index}.jpg`),
  );
  return body;
}

async function loop() {
  while (!stopping) {
    const started = performance.now();
    const answer = await fetch(`${base}/api/v1/items/`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
      body: form(),
    });
    await answer.arrayBuffer();
    if (answer.status === 201) latencies.push(performance.now() - started);
    else failed += 1;
  }
}

await Promise.all(Array.from({ length: posters }, loop));
parentPort.postMessage({ latencies, failed });
