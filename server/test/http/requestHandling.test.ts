/*
 * Exercises how the running app handles requests across its features: bad bodies, failures, rate
 * limits, cross-origin rules, media paths and the built front end. Most tests share one app and
 * the token of one signed-up user. A test that needs other settings, or that damages the database,
 * starts its own app and closes it in a finally block, so the shared one stays as it was.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearer, signUp } from '../helpers/fixtures';
import { startTestApp, type TestApp } from '../helpers/testApp';

let t: TestApp;
let token: string;
beforeAll(async () => {
  t = await startTestApp();
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of assigning to the outer token.
  ({ token } = await signUp(t.app));
});
afterAll(() => t.close());

/**
 * Calls that take a JSON body, each sent with a valid token so that signing in is not what fails.
 * The answer must be the parse error whether or not item 1 exists, so parsing has to come before
 * the lookup.
 */
const JSON_CALLS: ReadonlyArray<readonly [string, string]> = [
  ['POST', '/api/v1/users/signup/'],
  ['POST', '/api/v1/users/login/'],
  ['PATCH', '/api/v1/users/profile/'],
  ['POST', '/api/v1/users/change-password/'],
  ['POST', '/api/v1/users/deactivate/'],
  ['PUT', '/api/v1/items/1/update/'],
  ['POST', '/api/v1/gamification/slots/'],
  ['POST', '/api/v1/feedback/create/'],
];

describe('bad request bodies', () => {
  it.each(JSON_CALLS)('%s %s answers malformed JSON with 400', async (method, url) => {
    // The payload stops after a comma, so it is never valid JSON. As it is a string, the content
    // type must be set by hand; for the object payloads in the next test inject serialises the
    // value and sets the type itself.
    const response = await t.app.inject({
      method: method as 'POST',
      url,
      headers: { ...bearer(token), 'content-type': 'application/json' },
      payload: '{"phone": "+2010", ',
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ detail: 'JSON parse error.' });
  });

  // Covers a number, list, null, missing key, boolean and object where text is expected. The last
  // column names the field that must be reported; other fields may be reported beside it.
  it.each([
    ['/api/v1/users/signup/', { phone: 201012345678, password: 'secret-pass' }, 'phone'],
    ['/api/v1/users/signup/', { phone: '+201012345678', password: ['secret'] }, 'password'],
    ['/api/v1/users/login/', { phone: null, password: 'x' }, 'phone'],
    ['/api/v1/users/login/', { password: 'x' }, 'phone'],
    ['/api/v1/users/change-password/', { old_password: true, new_password: 'x' }, 'old_password'],
    ['/api/v1/users/deactivate/', { password: { value: 'x' } }, 'password'],
    ['/api/v1/feedback/create/', { label: 1, comment: 'x' }, 'label'],
  ])('POST %s answers the wrong type in %j with a field error', async (url, payload, field) => {
    const response = await t.app.inject({ method: 'POST', url, headers: bearer(token), payload });
    expect(response.statusCode).toBe(400);
    expect(Object.keys(response.json())).toContain(field);
  });

  // The payload is valid JSON, a bare string, so it gets past the parser and must be refused by
  // the check on its shape, with a different message from the malformed case.
  it('refuses a body that is not an object', async () => {
    const response = await t.app.inject({
      method: 'POST',
      url: '/api/v1/users/login/',
      headers: { 'content-type': 'application/json' },
      payload: '"+201012345678"',
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ non_field_errors: ['Invalid data. Expected a dictionary.'] });
  });

  it('refuses prototype poisoning', async () => {
    // The body is written as text because __proto__ in an object literal would set the prototype,
    // and JSON.stringify would then leave the key out.
    const response = await t.app.inject({
      method: 'POST',
      url: '/api/v1/users/login/',
      headers: { 'content-type': 'application/json' },
      payload: '{"phone":"+201012345678","password":"x","__proto__":{"admin":true}}',
    });
    expect(response.statusCode).toBe(400);
  });
});

describe('failures never show internals', () => {
  it('answers an unknown API path with a JSON 404', async () => {
    const response = await t.app.inject({ url: '/api/v1/nothing/here/' });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ detail: 'Not found.' });
  });

  it('answers a store failure with a bare 500', async () => {
    // Dropping a table would break later tests on the shared app, so this one gets an app of its
    // own.
    const broken = await startTestApp();
    try {
      await broken.db.schema.dropTable('banners').execute();
      const response = await broken.app.inject({ url: '/api/v1/banners/' });
      expect(response.statusCode).toBe(500);
      expect(response.json()).toEqual({ detail: 'Internal server error.' });
    } finally {
      await broken.close();
    }
  });
});

describe('rate limits', () => {
  it.each([
    ['POST', '/api/v1/users/login/', { phone: '+201012345678', password: 'x' }],
    ['POST', '/api/v1/feedback/create/', { label: 'Suggestion', comment: 'hi' }],
  ])('throttle %s %s past the setting', async (method, url, payload) => {
    // With the setting at 2, three calls are sent one after another, so codes[2] belongs to the
    // third. The first two may fail for other reasons, such as a login for an unknown user, but
    // not with 429.
    const limited = await startTestApp({ rateLimitPerMinute: 2 });
    try {
      const codes = [];
      for (let i = 0; i < 3; i += 1) {
        codes.push(
          (await limited.app.inject({ method: method as 'POST', url, payload })).statusCode,
        );
      }
      expect(codes[2]).toBe(429);
      expect(codes.slice(0, 2)).not.toContain(429);
    } finally {
      await limited.close();
    }
  });
});

describe('cross-origin access', () => {
  // Sends the same preflight three ways: from the listed origin, from another origin to the same
  // app, and to the shared app, which was started without an origin list. Refusal shows as a
  // missing allow-origin header, which is what makes a browser block the call; the status of the
  // refused ones is not checked.
  it('is refused by default and allowed for a listed origin', async () => {
    const listed = await startTestApp({ corsOrigins: ['https://app.qarvel.example'] });
    try {
      const preflight = {
        method: 'OPTIONS' as const,
        url: '/api/v1/items/',
        headers: { origin: 'https://app.qarvel.example', 'access-control-request-method': 'GET' },
      };
      const allowed = await listed.app.inject(preflight);
      expect(allowed.statusCode).toBe(204);
      expect(allowed.headers['access-control-allow-origin']).toBe('https://app.qarvel.example');
      // Only the origin changes; the inner spread keeps the requested method, without which this
      // would no longer be a preflight.
      const other = await listed.app.inject({
        ...preflight,
        headers: { ...preflight.headers, origin: 'https://evil.example' },
      });
      expect(other.headers['access-control-allow-origin']).toBeUndefined();
      const sameOrigin = await t.app.inject(preflight);
      expect(sameOrigin.headers['access-control-allow-origin']).toBeUndefined();
    } finally {
      await listed.close();
    }
  });
});

describe('media', () => {
  // The slashes in the first address are encoded, so it is not shortened as an ordinary path
  // before it reaches the server. The others try a name without an image ending, a different
  // folder, and a well-formed name with no file behind it.
  it.each([
    '/media/items/..%2F..%2Fjwt-secret',
    '/media/items/jwt-secret',
    '/media/secrets/0123456789abcdef0123456789abcdef.jpg',
    '/media/items/0123456789abcdef0123456789abcdef.jpg',
  ])('answers 404 for %s', async (url) => {
    const response = await t.app.inject({ url });
    expect(response.statusCode).toBe(404);
  });
});

describe('the built app', () => {
  let withApp: TestApp;
  let dist: string;
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'qarvel-dist-'));
    mkdirSync(join(dist, 'assets'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Qarvel</title>');
    writeFileSync(join(dist, 'sw.js'), 'self.skipWaiting()');
    writeFileSync(join(dist, 'assets', 'index-AbC123xy.js'), 'console.log(1)');
    withApp = await startTestApp({ distDir: dist });
  });
  // The folder is removed even when close throws, and the error still surfaces.
  afterAll(async () => {
    try {
      await withApp.close();
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });

  // Apart from the root, these addresses match no file in the folder; the page is served for them
  // so the front end can do its own routing. The title proves which file came back, and no-cache
  // makes browsers check for a newer page before reusing it.
  it.each(['/', '/homePage', '/details/42', '/contestConceptPage'])(
    'serves index.html without caching for %s',
    async (url) => {
      const response = await withApp.app.inject({ url });
      expect(response.statusCode).toBe(200);
      expect(response.body).toContain('<title>Qarvel</title>');
      expect(response.headers['cache-control']).toBe('no-cache');
    },
  );

  // A hashed name changes with its content, so the asset can be kept for 31,536,000 seconds, which
  // is 365 days. The worker keeps the name sw.js across builds, so a stored copy has to be checked
  // each time.
  it('caches hashed assets for good and the service worker not at all', async () => {
    const asset = await withApp.app.inject({ url: '/assets/index-AbC123xy.js' });
    expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const worker = await withApp.app.inject({ url: '/sw.js' });
    expect(worker.headers['cache-control']).toBe('no-cache');
  });

  // These must not fall through to index.html, or a caller would get a page with status 200
  // instead of an error.
  it('keeps API and media misses as 404s', async () => {
    expect((await withApp.app.inject({ url: '/api/v1/missing/' })).statusCode).toBe(404);
    expect((await withApp.app.inject({ url: '/media/items/x.jpg' })).statusCode).toBe(404);
  });
});
