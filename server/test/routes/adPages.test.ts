/*
 * Asks the service for ad pages and reads the meta tags it puts into the built app's `index.html`.
 * The first group covers the text of the preview: escaping, shortening, hidden ads and ids that
 * match no ad. The second covers the origin of the photo's address, first with a configured public
 * origin and then on a second app without one, which is asked over a real connection. Both apps
 * serve the same temporary dist folder.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearer, insertReferenceData, postAdId, signUp } from '../helpers/fixtures';
import { startTestApp, type TestApp } from '../helpers/testApp';

/**
 * Has a description of its own, which shows whether a page was given a preview, and no script tag,
 * so that any found later came from an ad.
 */
const APP_PAGE = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="description" content="Buy and sell in Egypt" />
    <title>Qarvel</title>
  </head>
  <body><div id="app"></div></body>
</html>`;

/**
 * Holds all five characters that matter in HTML: double and single quotes, both angle brackets and
 * the ampersand.
 */
const HOSTILE_TITLE = `Sofa "big" <script>alert('x')</script> & co`;

let t: TestApp;
let token: string;
const distDir = mkdtempSync(join(tmpdir(), 'qarvel-dist-'));
beforeAll(async () => {
  // Written before the app starts. The outer `beforeAll` also runs before the inner one, so the
  // second app finds the page too.
  writeFileSync(join(distDir, 'index.html'), APP_PAGE);
  t = await startTestApp({ distDir, publicOrigin: 'http://qarvel.test' });
  await insertReferenceData(t.db);
  ({ token } = await signUp(t.app));
});
afterAll(async () => {
  try {
    // The folder is removed even if closing the app fails.
    await t.close();
  } finally {
    rmSync(distDir, { recursive: true, force: true });
  }
});

const open = (url: string) =>
  t.app.inject({ method: 'GET', url, headers: { host: 'qarvel.test' } });

/** The content of each `<meta>` tag with this name or property, in page order. */
function metaContents(page: string, key: string): string[] {
  // The value ends at the first double quote, so a quote left unescaped in a title would cut it
  // short and fail the comparison.
  const tags = page.match(new RegExp(`<meta (?:name|property)="${key}" content="[^"]*"`, 'g'));
  // A page without the tag gives an empty list, not an error.
  return (tags ?? []).map((tag) => /content="([^"]*)"/.exec(tag)?.[1] ?? '');
}

describe('GET /ads/:id', () => {
  it("answers with the app carrying the ad's title, description and first photo, escaped", async () => {
    const id = await postAdId(t.app, token, {
      title: HOSTILE_TITLE,
      description: 'Three seats,\n\nhardly used.',
    });
    const response = await open(`/ads/${id}`);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('text/html');
    const page = response.body;

    expect(page).not.toContain('<script>');
    expect(metaContents(page, 'og:title')).toEqual([
      'Sofa &quot;big&quot; &lt;script&gt;alert(&#39;x&#39;)&lt;/script&gt; &amp; co',
    ]);
    // The line breaks become a single space. A list of one also shows that the page's own
    // description was replaced, not joined by a second.
    expect(metaContents(page, 'description')).toEqual(['Three seats, hardly used.']);
    expect(metaContents(page, 'og:description')).toEqual(['Three seats, hardly used.']);
    const [image] = metaContents(page, 'og:image');
    expect(image).toMatch(/^http:\/\/qarvel\.test\/media\/items\/[^"]+$/);
    // Cutting off the origin leaves a path the app can be asked for, which proves that the address
    // leads to a real photo.
    expect(
      (await t.app.inject({ method: 'GET', url: image!.slice('http://qarvel.test'.length) }))
        .statusCode,
    ).toBe(200);
    expect(page).toContain('<div id="app"></div>');
  });

  it('cuts a long description at a word', async () => {
    // 500 characters, well over the limit.
    const id = await postAdId(t.app, token, { description: 'word '.repeat(100) });
    const [description] = metaContents((await open(`/ads/${id}`)).body, 'description');
    expect(description!.length).toBeLessThanOrEqual(200);
    // Only whole words may stand before the ellipsis. At five characters for each word and its
    // space, at most 40 words fit into 200.
    expect(description).toMatch(/^(word )+word…$/);
  });

  it('gives a hidden ad no preview: only its owner may see it', async () => {
    const id = await postAdId(t.app, token, { title: 'Secret bike' });
    const hidden = await t.app.inject({
      method: 'PUT',
      url: `/api/v1/items/${id}/update/`,
      payload: { status: 'INACTIVE' },
      headers: bearer(token),
    });
    expect(hidden.statusCode).toBe(200);
    const page = (await open(`/ads/${id}`)).body;
    expect(page).not.toContain('Secret bike');
    // The page keeps the description from `index.html`.
    expect(metaContents(page, 'description')).toEqual(['Buy and sell in Egypt']);
  });

  it.each(['/ads/999999', '/ads/0', '/ads/abc', '/ads/12x'])(
    '%s answers with the plain app, for its router to say so',
    async (url) => {
      const response = await open(url);
      expect(response.statusCode).toBe(200);
      expect(response.body).toBe(APP_PAGE);
    },
  );
});

describe('the origin of the photo address in a preview', () => {
  // A foreign name, one that would break out of an attribute, and one with a port.
  const FORGED = ['evil.test', 'evil.test"><script>', 'evil.test:8080'];

  it.each(FORGED)('is PUBLIC_ORIGIN when set, whatever the Host (%s)', async (host) => {
    const id = await postAdId(t.app, token);
    const response = await t.app.inject({ method: 'GET', url: `/ads/${id}`, headers: { host } });
    const [image] = metaContents(response.body, 'og:image');
    expect(image).toMatch(/^http:\/\/qarvel\.test\/media\/items\//);
    expect(response.body).not.toContain('evil');
  });

  describe('without PUBLIC_ORIGIN, on a service listening on 127.0.0.1', () => {
    let bare: TestApp;
    let port: number;
    let adId: number;
    beforeAll(async () => {
      bare = await startTestApp({ distDir });
      await insertReferenceData(bare.db);
      adId = await postAdId(bare.app, (await signUp(bare.app)).token);
      // Port 0 lets the system pick a free port, so the number can be read only after listening.
      await bare.app.listen({ host: '127.0.0.1', port: 0 });
      port = (bare.app.server.address() as AddressInfo).port;
    });
    afterAll(() => bare.close());

    /** The ad's page asked for over a real connection, with this Host header. */
    const pageWithHost = (host: string) =>
      new Promise<string>((resolve, reject) => {
        const request = httpGet(
          { host: '127.0.0.1', port, path: `/ads/${adId}`, headers: { host } },
          (response) => {
            const chunks: Buffer[] = [];
            response.on('data', (chunk: Buffer) => chunks.push(chunk));
            response.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
          },
        );
        request.on('error', reject);
      });

    it("is the request's own when its Host names the listening address", async () => {
      // Host and port both match the address the service listens on.
      const [image] = metaContents(await pageWithHost(`127.0.0.1:${port}`), 'og:image');
      expect(image).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${port}/media/items/`));
    });

    // The port is unknown while this table is built, so `PORT` stands in its place. The added rows
    // are each half right: the address without its port, another loopback address on the right
    // port, and a foreign name on the right port.
    it.each([...FORGED, '127.0.0.1', '127.0.0.2:PORT', 'evil.test:PORT'])(
      'leaves it relative for the Host %s',
      async (host) => {
        const page = await pageWithHost(host.replace('PORT', String(port)));
        const [image] = metaContents(page, 'og:image');
        expect(image).toMatch(/^\/media\/items\//);
        expect(page).not.toContain('evil');
        expect(page).not.toContain('127.0.0.');
      },
    );
  });
});
