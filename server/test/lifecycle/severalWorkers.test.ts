/*
 * Starts the service once with several worker processes and holds an HTTP connection pinned to
 * each, so a test can choose which worker handles a request. The tests write through one worker
 * and read through others, or spread requests over them all, and check that the answers agree.
 * They share one service, its data folder and its accounts, so each sign-up uses a phone of its
 * own. The order counts: the last test kills a worker, after which the connection pinned to it is
 * of no use.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ChildService, startChildService, withChildren } from '../helpers/childService';
import { adForm, jpegPhoto } from '../helpers/fixtures';
import { multipartBody } from '../helpers/multipart';
import { until } from '../helpers/until';
import { json, type PinnedConnection, pinnedConnection } from '../helpers/pinnedConnection';

// The service on three workers: what one worker writes, every other one answers at once, and
// what they all write is all kept.

const WORKERS = 3;
/**
 * Passed to the service as RATE_LIMIT, and kept low so that the rate limit test can pass it in a
 * few requests.
 */
const FEEDBACK_PER_MINUTE = 6;

let dataDir: string;
let service: ChildService;
/** One connection to each worker. */
let byWorker: PinnedConnection[];
/**
 * Holds every connection made, including second ones to a worker already found and those of the
 * last test, so that the cleanup closes them all.
 */
const opened: PinnedConnection[] = [];

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'qarvel-workers-'));
  service = await startChildService({
    DATA_DIR: dataDir,
    WORKERS: String(WORKERS),
    RATE_LIMIT: String(FEEDBACK_PER_MINUTE),
  });
  // The list starts with the service's own process, which slice drops, leaving the pids of its
  // workers.
  const workers = withChildren(service.process.pid!).slice(1);
  // Keyed by worker pid, and the first connection to each worker is the one kept. The loop gives
  // up after 30 connections, and the first test then fails on the number of workers reached.
  const found = new Map<number, PinnedConnection>();
  // Each new connection goes to the next worker in turn; a few more than needed cover any order.
  while (found.size < WORKERS && opened.length < WORKERS * 10) {
    const connection = await pinnedConnection(service.api, workers);
    opened.push(connection);
    if (!found.has(connection.pid)) found.set(connection.pid, connection);
  }
  byWorker = [...found.values()];
}, 60_000);

afterAll(async () => {
  for (const connection of opened) connection.close();
  // The service is undefined if its start failed, and the folder must still be removed then.
  await service?.stop();
  rmSync(dataDir, { recursive: true, force: true });
}, 30_000);

interface Ad {
  id: number;
  title: string;
  views_count: number;
}

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

async function signUp(on: PinnedConnection, phone: string): Promise<string> {
  const answer = await on.send(
    'POST',
    'users/signup/',
    json({ phone, password: 'workers-pass', referral_code: '' }),
  );
  expect(answer.status).toBe(201);
  return (answer.body as { access_token: string }).access_token;
}

/**
 * Hands back the raw answer instead of expecting 201, so that a refusal can be tested too. The ids
 * are looked up through the same connection that posts, with the category taken from under the
 * first parent category.
 */
async function postForm(
  on: PinnedConnection,
  token: string,
  title: string,
  photo: Buffer,
): Promise<{ status: number; body: unknown }> {
  const place = (await on.send('GET', 'locations/neighborhoods/')).body as {
    results: { id: number }[];
  };
  const parents = (await on.send('GET', 'categories/parent-categories/')).body as {
    results: { id: number }[];
  };
  const categories = (
    await on.send('GET', `categories/categories/?parent_category__id=${parents.results[0]!.id}`)
  ).body as { results: { id: number }[] };
  const form = multipartBody(
    adForm({
      title,
      neighborhood: String(place.results[0]!.id),
      category: String(categories.results[0]!.id),
    }),
    [{ name: 'gallery', filename: 'photo.jpg', content: photo }],
  );
  // The form's own headers must be kept beside the token, since they carry the multipart boundary
  // without which the body cannot be parsed.
  return on.send('POST', 'items/', {
    payload: form.payload,
    headers: { ...form.headers, ...bearer(token) },
  });
}

async function postAd(on: PinnedConnection, token: string, title: string): Promise<number> {
  const answer = await postForm(on, token, title, await jpegPhoto());
  expect(answer.status).toBe(201);
  return (answer.body as { id: number }).id;
}

const titleOn = async (on: PinnedConnection, id: number) =>
  ((await on.send('GET', `items/${id}/`)).body as Ad).title;

/**
 * Gives undefined when the ad is not in the returned list, so a missing ad fails the comparison
 * just as an old title does.
 */
const listedTitleOn = async (on: PinnedConnection, id: number) =>
  ((await on.send('GET', 'items/')).body as { results: Ad[] }).results.find((ad) => ad.id === id)
    ?.title;

describe(`the service on ${WORKERS} workers`, () => {
  it('reaches each worker through a connection of its own', () => {
    expect(new Set(byWorker.map((connection) => connection.pid)).size).toBe(WORKERS);
  });

  it("answers a write through one worker at once in every other worker's kept answers", async () => {
    const [writer, ...readers] = byWorker;
    const token = await signUp(writer!, '+201155500001');
    const id = await postAd(writer!, token, 'Washing machine, first title');
    // Reading before the edit is what gives these workers an answer to keep. Without it, the reads
    // after the edit would pass even if kept answers were never dropped.
    for (const reader of readers) {
      expect(await titleOn(reader, id)).toBe('Washing machine, first title');
      expect(await listedTitleOn(reader, id)).toBe('Washing machine, first title');
    }
    // The second headers entry replaces the one spread from json, so the JSON headers are put back
    // by hand next to the token.
    const edit = await writer!.send('PUT', `items/${id}/update/`, {
      ...json({ title: 'Washing machine, second title' }),
      headers: { ...json({}).headers, ...bearer(token) },
    });
    expect(edit.status).toBe(200);
    // There is no wait or retry here: the new title must show on the first read after the edit is
    // answered.
    for (const reader of readers) {
      expect(await titleOn(reader, id)).toBe('Washing machine, second title');
      expect(await listedTitleOn(reader, id)).toBe('Washing machine, second title');
    }
  });

  it('prepares the photos of a post through any worker, and refuses what is no photo', async () => {
    // Signed up through the first worker, yet used on all of them, so a token has to hold beyond
    // the worker that issued it.
    const token = await signUp(byWorker[0]!, '+201155500003');
    for (const worker of byWorker) {
      const id = await postAd(worker, token, `Posted through worker ${worker.pid}`);
      const ad = (await worker.send('GET', `items/${id}/`)).body as { gallery: unknown[] };
      expect(ad.gallery).toHaveLength(1);
    }
    // The name still ends in .jpg, so the refusal has to come from the content.
    const refused = await postForm(byWorker[1]!, token, 'No photo', Buffer.from('not a jpeg'));
    expect(refused).toEqual({
      status: 400,
      body: {
        gallery: [
          'Upload a valid image. The file you uploaded was either not an image or a corrupted image.',
        ],
      },
    });
  });

  it('keeps every view counted through any worker, each answered with a count of its own', async () => {
    const token = await signUp(byWorker[0]!, '+201155500002');
    const id = await postAd(byWorker[0]!, token, 'Fridge counted everywhere');
    const viewsEach = 15;
    const answers = await Promise.all(
      byWorker.flatMap((connection) =>
        Array.from({ length: viewsEach }, () => connection.send('GET', `items/${id}/`)),
      ),
    );
    // Sorted by number, as the default sort compares text and would put 10 before 9.
    const counts = answers.map((answer) => (answer.body as Ad).views_count).sort((a, b) => a - b);
    const first = counts[0]!;
    // Three workers with 15 reads each make 45 answers, which must be first to first + 44 without
    // a gap or a repeat. Two workers adding to the same old count would give a repeat. The read
    // after them must then be first + 45, which shows that no view was lost.
    expect(counts).toEqual(Array.from({ length: WORKERS * viewsEach }, (_, n) => first + n));
    const after = (await byWorker[1]!.send('GET', `items/${id}/`)).body as Ad;
    expect(after.views_count).toBe(first + WORKERS * viewsEach);
  });

  it("counts a client's rate limit across the workers its connections reach", async () => {
    const statuses: number[] = [];
    // Twelve posts go round three workers, four to each. Were each worker to count alone, none
    // would reach the limit of 6 and all would be accepted. They are sent one after another, so
    // the six accepted must come before the six refused.
    for (let round = 0; round < 2 * FEEDBACK_PER_MINUTE; round += 1) {
      const on = byWorker[round % byWorker.length]!;
      const answer = await on.send(
        'POST',
        'feedback/create/',
        json({ label: 'Suggestion', comment: `through worker ${on.pid}, round ${round}` }),
      );
      statuses.push(answer.status);
    }
    expect(statuses).toEqual([
      ...Array<number>(FEEDBACK_PER_MINUTE).fill(201),
      ...Array<number>(FEEDBACK_PER_MINUTE).fill(429),
    ]);
  });

  // Last: it changes which workers there are.
  it('starts a new worker in place of one that dies, and goes on answering', async () => {
    const lost = byWorker[0]!.pid;
    process.kill(lost, 'SIGKILL');
    // The count alone would not do: just after the kill the list may still hold the dead worker,
    // so its pid must be gone as well.
    await until(() => {
      const now = withChildren(service.process.pid!).slice(1);
      return now.length === WORKERS && !now.includes(lost);
    });
    // Read again because the pids taken in the setup no longer match the running workers.
    const workers = withChildren(service.process.pid!).slice(1);
    const answers = await Promise.all(
      Array.from({ length: WORKERS * 2 }, async () => {
        const connection = await pinnedConnection(service.api, workers);
        opened.push(connection);
        return (await connection.send('GET', 'items/')).status;
      }),
    );
    expect(answers).toEqual(Array<number>(WORKERS * 2).fill(200));
  });
});
