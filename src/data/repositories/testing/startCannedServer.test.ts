/*
 * Checks the held answers of the canned server, which let a test decide when a response goes out.
 * One server serves all the tests and is reset before each, so answers set up in one don't reach
 * the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startCannedServer, type CannedServer } from './startCannedServer';

let server: CannedServer;
beforeAll(async () => {
  server = await startCannedServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const get = (path: string) => server.client().request(path, 'GET', '');

describe('a held answer', () => {
  it('goes out only when released, after a later answer overtook it', async () => {
    const older = server.answerHeld('GET', 'older/', { answer: 'older' });
    server.answer('GET', 'newer/', { answer: 'newer' });
    const arrivals: unknown[] = [];

    const olderRequest = get('older/').then((answer) => arrivals.push(answer));
    // Waits until the server has the older request, so the newer one really overtakes it.
    await older.arrived;
    arrivals.push(await get('newer/'));
    older.release();
    await olderRequest;

    expect(arrivals).toEqual([{ answer: 'newer' }, { answer: 'older' }]);
  });

  it('goes out at once, with its status, to a request that comes after the release', async () => {
    // Released before any request exists; the 403 then makes the client reject with the answer's
    // detail.
    server.answerHeld('GET', 'late/', { detail: 'gone' }, 403).release();
    await expect(get('late/')).rejects.toThrow('gone');
  });

  it('is cut off when still held at reset, so no request waits into the next test', async () => {
    const held = server.answerHeld('GET', 'never/', {});
    const request = get('never/');
    // Without this wait, the reset could come before there is a request to cut off.
    await held.arrived;
    server.reset();
    await expect(request).rejects.toBeInstanceOf(Error);
  });
});
