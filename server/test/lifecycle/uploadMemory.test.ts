import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { spoolFolder } from '../../src/media/uploadSpool';
import {
  type ChildService,
  peakResidentBytes,
  resetPeak,
  residentBytes,
  startChildService,
  withChildren,
} from '../helpers/childService';
import { multipartBody } from '../helpers/multipart';

const POSTS = 300;
const ACCOUNTS = 30;
const MIB = 2 ** 20;
// Held by 300 posts of a 9 MB photo each, the service would grow by some 3 GB; bounded, it holds a
// few in progress and refuses the rest at once. The bound leaves room for a slow, busy machine.
const GROWTH_BOUND = 1024 * MIB;

let dataDir: string;
let service: ChildService;
beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'qarvel-upload-memory-'));
  service = await startChildService({
    DATA_DIR: dataDir,
    RATE_LIMIT: '100000',
    AD_POSTS_PER_HOUR: '100000',
  });
}, 60_000);
// A stop lets requests finish for up to 10 s, then closes the store: more than a hook's default.
afterAll(async () => {
  await service?.stop();
  rmSync(dataDir, { recursive: true, force: true });
}, 30_000);

/** A camera-sized JPEG of about 9 MB: smooth gradients under heavy grain, as a phone takes. */
async function cameraPhoto(): Promise<Buffer> {
  const width = 4000;
  const height = 3000;
  const pixels = Buffer.alloc(width * height * 3);
  let state = 12345;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      state = (state * 1103515245 + 12345) >>> 0;
      const grain = (state >>> 24) % 64;
      const at = (y * width + x) * 3;
      pixels[at] = (x / 16 + grain) & 255;
      pixels[at + 1] = (y / 12 + grain) & 255;
      pixels[at + 2] = ((x + y) / 28 + grain) & 255;
    }
  }
  return sharp(pixels, { raw: { width, height, channels: 3 } })
    .jpeg({ quality: 96 })
    .toBuffer();
}

const getJson = async <T>(path: string): Promise<T> =>
  (await (await fetch(`${service.api}/${path}`)).json()) as T;

async function signUp(index: number): Promise<string> {
  const answer = await fetch(`${service.api}/users/signup/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      phone: `+2012${String(index).padStart(8, '0')}`,
      password: 'memory-pass',
      referral_code: '',
    }),
  });
  if (answer.status !== 201) throw new Error(`sign-up failed: ${await answer.text()}`);
  return ((await answer.json()) as { access_token: string }).access_token;
}

interface Answer {
  status: number;
  body: { id?: number; detail?: string };
}

/**
 * One post on a connection of its own, the body shared by every post rather than copied. Settles
 * once the connection has closed, so that no refused post is still sending when the test ends.
 */
function post(body: Buffer, headers: Record<string, string>, token: string): Promise<Answer> {
  return new Promise((done) => {
    let answered: Answer | undefined;
    const sent = request(
      `${service.api}/items/`,
      {
        method: 'POST',
        agent: false,
        headers: { ...headers, 'content-length': body.length, authorization: `Bearer ${token}` },
      },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          answered = {
            status: answer.statusCode ?? 0,
            body: JSON.parse(Buffer.concat(chunks).toString()) as Answer['body'],
          };
          // The rest of a refused photo is of no use to anyone.
          sent.destroy();
        });
      },
    );
    // A failure is kept as an answer of its own, so the figures show it.
    let failure = '';
    sent.on('error', (error) => (failure = error.message));
    sent.on('close', () => done(answered ?? { status: 0, body: { detail: failure } }));
    sent.end(body);
  });
}

describe.skipIf(process.env.TEST_DATABASE_URL)('300 parallel ad posts', () => {
  it(
    `grow the service by less than ${GROWTH_BOUND / MIB} MB and store every post it accepts`,
    { timeout: 240_000 },
    async () => {
      const [neighborhood] = (
        await getJson<{ results: { id: number }[] }>('locations/neighborhoods/')
      ).results;
      const [category] = (await getJson<{ results: { id: number }[] }>('categories/categories/'))
        .results;
      const { payload, headers } = multipartBody(
        {
          id: 'null',
          title: 'Phone with a camera-sized photo',
          price: '9000',
          description: 'Posted with 299 others at once.',
          neighborhood: String(neighborhood?.id),
          address: 'null',
          details: JSON.stringify({ brand_name: 'Samsung', condition: 'Used' }),
          category: String(category?.id),
        },
        [{ name: 'gallery', filename: 'IMG_0001.jpg', content: await cameraPhoto() }],
      );
      const tokens = await Promise.all(Array.from({ length: ACCOUNTS }, (_, i) => signUp(i)));
      // The sign-ups' password hashing takes its own memory; the posts are measured from here.
      // The primary and its workers: the bound holds for the service as a whole.
      const pids = withChildren(service.process.pid!);
      const sum = (bytes: (pid: number) => number) =>
        pids.reduce((all, pid) => all + bytes(pid), 0);
      pids.forEach(resetPeak);
      const before = sum(residentBytes);

      const answers = await Promise.all(
        Array.from({ length: POSTS }, (_, i) => post(payload, headers, tokens[i % ACCOUNTS]!)),
      );
      // Each process's own peak, added up: no less than the most they held at once.
      const peak = sum(peakResidentBytes);

      const accepted = answers.filter((answer) => answer.status === 201);
      const refused = answers.filter((answer) => answer.status !== 201);
      const figures = {
        uploadMB: +(payload.length / MIB).toFixed(1),
        processes: pids.length,
        residentBeforeMB: Math.round(before / MIB),
        peakDuringMB: Math.round(peak / MIB),
        accepted: accepted.length,
        refused429: refused.filter((answer) => answer.status === 429).length,
        refused503: refused.filter((answer) => answer.status === 503).length,
        failed: refused.filter((answer) => answer.status === 0).length,
      };
      console.info('300 parallel posts:', JSON.stringify(figures));
      expect(peak - before, JSON.stringify(figures)).toBeLessThan(GROWTH_BOUND);
      expect(accepted.length).toBeGreaterThan(0);
      for (const answer of refused) {
        expect([429, 503]).toContain(answer.status);
        expect(answer.body.detail).toEqual(expect.any(String));
      }

      for (const { body } of accepted) {
        const ad = await getJson<{ gallery: { image: string }[] }>(`items/${body.id}/`);
        expect(ad.gallery).toHaveLength(1);
        const photo = await fetch(new URL(ad.gallery[0]!.image, service.api));
        expect([photo.status, photo.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
        await photo.arrayBuffer();
      }
      expect(readdirSync(spoolFolder(dataDir))).toEqual([]);
    },
  );
});
