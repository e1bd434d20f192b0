/*
 * Checks that refusals reach the client as a JSON object holding only a detail text, whichever
 * layer turns the request down. Routing and body errors are injected into a shared app without a
 * network. Requests too broken or too slow to inject go as raw text over a socket to a second
 * server with a short time limit. Both routes end in expectOwnShape, which also looks for leaked
 * input.
 */
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from '../../src/app';
import { startTestApp, type TestApp } from '../helpers/testApp';

// Port from this service's own test range; the timeout cases need a real socket.
const SHORT_REQUEST_TIMEOUT_MS = 300;

let t: TestApp;
beforeAll(async () => {
  t = await startTestApp();
});
afterAll(() => t.close());

/** The service's own refusal: {"detail": "..."} and nothing of the framework or the request. */
function expectOwnShape(body: string, ...notEchoed: string[]): void {
  // Comparing the full key list means one extra key beside detail fails. The pattern after it
  // catches the framework's error codes and the keys of its default error body, and the loop
  // catches pieces of the request sent back.
  expect(Object.keys(JSON.parse(body) as object)).toEqual(['detail']);
  expect(body).not.toMatch(/FST_|statusCode|"error"|"code"/);
  for (const text of notEchoed) expect(body).not.toContain(text);
}

describe('addresses and methods', () => {
  // %ZZ has no hex digits and %E0%A4%A ends one digit short, so neither can be decoded. The 150
  // nines form a single path segment. The last column is a piece of the address that the answer
  // must not repeat.
  it.each([
    ['GET', '/api/v1/items/%ZZ/', 400, 'Malformed address.', '%ZZ'],
    ['GET', '/api/v1/items/%E0%A4%A/', 400, 'Malformed address.', '%E0'],
    ['GET', `/api/v1/items/${'9'.repeat(150)}/`, 414, 'Address too long.', '999'],
    ['GET', '/api/v1/nothing/here/', 404, 'Not found.', 'nothing'],
    ['POST', '/api/v1/no-such-call/', 404, 'Not found.', 'no-such-call'],
  ])('%s %s answers %i "%s"', async (method, url, status, detail, echo) => {
    const response = await t.app.inject({ method: method as 'GET', url });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ detail });
    expectOwnShape(response.body, echo);
  });

  // The allow header is compared as one string, so its order counts, and HEAD is listed wherever
  // GET is. No request carries a token, so the 405 must come without signing in. The profile
  // address has no closing slash and is still recognised.
  it.each([
    ['DELETE', '/api/v1/items/', 'GET, HEAD, POST'],
    ['GET', '/api/v1/users/login/', 'POST'],
    ['PATCH', '/api/v1/items/5/update/', 'PUT'],
    ['PUT', '/api/v1/users/profile', 'GET, HEAD, PATCH'],
  ])('%s %s answers 405 and names the methods it takes', async (method, url, allow) => {
    const response = await t.app.inject({ method: method as 'GET', url });
    expect(response.statusCode).toBe(405);
    expect(response.headers.allow).toBe(allow);
    expect(response.json()).toEqual({ detail: 'Method not allowed.' });
  });
});

describe('bodies', () => {
  it('answers a body past the limit with 413', async () => {
    // 2 * 1024 * 1024 gives 2,097,152 letters, so the body is slightly over 2 MiB once the JSON
    // around them is added.
    const password = 'p'.repeat(2 * 1024 * 1024);
    const response = await t.app.inject({
      method: 'POST',
      url: '/api/v1/users/login/',
      payload: { phone: '+201012345678', password },
    });
    expect(response.statusCode).toBe(413);
    expect(response.json()).toEqual({ detail: 'Request body is too large.' });
    expectOwnShape(response.body, 'ppp');
  });

  it.each(['text/plain', 'application/xml', 'application/x-www-form-urlencoded'])(
    'answers a %s body with 415',
    async (type) => {
      const response = await t.app.inject({
        method: 'POST',
        url: '/api/v1/users/login/',
        headers: { 'content-type': type },
        payload: 'phone=+201012345678&password=secret-pass',
      });
      expect(response.statusCode).toBe(415);
      expect(response.json()).toEqual({ detail: 'Unsupported media type.' });
      expectOwnShape(response.body, 'secret-pass', type);
    },
  );
});

describe('requests the server cannot read', () => {
  let server: FastifyInstance;
  let port: number;
  beforeAll(async () => {
    // Shares the config and clock of the injected app and differs in its time limit, so the
    // stalled body is given up after 300 ms.
    server = await buildApp(t.config, {
      requestTimeoutMs: SHORT_REQUEST_TIMEOUT_MS,
      clock: t.clock,
    });
    // Port 0 lets the system pick a free port, so the real number can be read only after listen
    // has finished.
    await server.listen({ port: 0, host: '127.0.0.1' });
    port = (server.server.address() as AddressInfo).port;
  });
  afterAll(() => server.close());

  /** Writes raw bytes and collects everything the server sends until it closes the socket. */
  function exchange(raw: string): Promise<string> {
    // Resolves on close rather than on the first data, as an answer may arrive in several pieces.
    // It therefore relies on the server closing the socket; otherwise the test waits until its own
    // timeout. After an error the later close changes nothing, since the promise is already
    // settled.
    return new Promise((resolve, reject) => {
      const socket = connect(port, '127.0.0.1', () => socket.write(raw));
      let received = '';
      socket.on('data', (chunk) => (received += chunk.toString('utf8')));
      socket.on('close', () => resolve(received));
      socket.on('error', reject);
    });
  }

  // The blank line that ends the headers is four characters long, hence the 4.
  const bodyOf = (answer: string): string => answer.slice(answer.indexOf('\r\n\r\n') + 4);

  // The first case announces 200 bytes but sends 15, so the server waits for 185 that never come.
  // The last one pads a header with 20,000 letters, past Node's default limit of 16 KiB for all
  // headers.
  it.each([
    [
      'a body that stops arriving',
      'POST /api/v1/users/login/ HTTP/1.1\r\nHost: q\r\nContent-Type: application/json\r\n' +
        'Content-Length: 200\r\n\r\n{"phone":"+2010',
      408,
      'Request timed out.',
    ],
    ['a request line that is not HTTP', 'HELLO %ZZ THERE\r\n\r\n', 400, 'Malformed request.'],
    [
      'headers past the size limit',
      `GET /api/v1/items/ HTTP/1.1\r\nHost: q\r\nX-Pad: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
      'Request headers are too large.',
    ],
  ])('answers %s in the JSON shape', async (_case, raw, status, detail) => {
    const answer = await exchange(raw);
    expect(answer.startsWith(`HTTP/1.1 ${status} `)).toBe(true);
    expect(JSON.parse(bodyOf(answer))).toEqual({ detail });
    expectOwnShape(bodyOf(answer), '+2010', 'HELLO', 'aaaa');
  });
});
