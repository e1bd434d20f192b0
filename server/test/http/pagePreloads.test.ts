/*
 * Checks that the scripts an HTML page loads at start are turned into a Link header, and that only
 * app pages carry it. The first group calls pagePreloads on plain strings; the second serves the
 * same PAGE from a temporary folder and expects the same PRELOADS, tying the function to the real
 * answers.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pagePreloads } from '../../src/spa/pagePreloads';
import { startTestApp, type TestApp } from '../helpers/testApp';

/**
 * The link inside the template and the stylesheet are decoys: neither appears in PRELOADS, so a
 * search that takes every link tag would fail.
 */
const PAGE =
  '<!doctype html><html><head>' +
  '<template id="boot-languages"><link rel="modulepreload" crossorigin data-lang="ar" href="/assets/ar-1.js"></template>' +
  '<script type="module" crossorigin src="/assets/index-abc.js"></script>' +
  '<link rel="modulepreload" crossorigin href="/assets/runtime-def.js">' +
  '</head><body><link rel="stylesheet" crossorigin href="/assets/index-abc.css" media="print" data-app-styles></body></html>';

/**
 * Entries follow page order, the script before the preload, and are joined by a comma and a space.
 */
const PRELOADS =
  '</assets/index-abc.js>; rel=modulepreload; crossorigin, ' +
  '</assets/runtime-def.js>; rel=modulepreload; crossorigin';

describe('the page names its scripts in a Link header', () => {
  // Nothing to preload gives an empty string, and so does a script on another host.
  it.each([
    ['the built page', PAGE, PRELOADS],
    ['a page without scripts', '<!doctype html><html><head></head></html>', ''],
    [
      'a script from elsewhere',
      '<script type="module" src="https://cdn.example/x.js"></script>',
      '',
    ],
  ])('%s', (_name, html, expected) => {
    expect(pagePreloads(html)).toBe(expected);
  });
});

describe('answers that carry it', () => {
  let t: TestApp;
  let distDir: string;
  beforeAll(async () => {
    distDir = mkdtempSync(join(tmpdir(), 'qarvel-dist-'));
    mkdirSync(join(distDir, 'assets'));
    writeFileSync(join(distDir, 'index.html'), PAGE);
    // The other assets PAGE names are not written, so the header has to come from the page's text.
    writeFileSync(join(distDir, 'assets', 'index-abc.js'), 'export {};');
    t = await startTestApp({ distDir });
  });
  afterAll(async () => {
    try {
      await t.close();
    } finally {
      rmSync(distDir, { recursive: true, force: true });
    }
  });

  it.each(['/', '/ads/7', '/search'])('%s, an app page, names them', async (url) => {
    const response = await t.app.inject({ url });
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.headers.link).toBe(PRELOADS);
  });

  // The status is checked first, so a missing header cannot be explained by a failed request.
  it.each(['/assets/index-abc.js', '/api/v1/categories/parent-categories/'])(
    '%s does not',
    async (url) => {
      const response = await t.app.inject({ url });
      expect(response.statusCode).toBe(200);
      expect(response.headers.link).toBeUndefined();
    },
  );
});
