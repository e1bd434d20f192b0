/*
 * Checks the security headers on pages, assets and API answers, above all that the content policy
 * permits exactly the inline code in the served page. The setup writes a page with one inline
 * script and one inline style, and sha computes the expected hashes independently of the server.
 * The tests share that page and app, so the one that rewrites the page has to put it back.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { inlineHashes } from '../../src/spa/inlineHashes';
import { startTestApp, type TestApp } from '../helpers/testApp';

const BOOT_SCRIPT = 'document.documentElement.lang = "ar";';
const BOOT_STYLE = 'body { margin: 0 }';
/**
 * The script and style sit against their tags with no added space, because a browser hashes the
 * exact text between the tags. The module script has an address, so it needs no hash.
 */
const page = (script: string) =>
  `<!doctype html><html><head><style>${BOOT_STYLE}</style><script>${script}</script>` +
  '<script type="module" src="/assets/index-abc.js"></script></head><body></body></html>';

/**
 * The single quotes are part of the source as a policy writes it.
 */
const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * Turns a policy into a map from directive name to its sources: "script-src 'self'; object-src
 * 'none'" gives script-src with ['self'] and object-src with ['none'], the quotes kept in the
 * values. An undefined policy gives a map with only an empty name, so each lookup is undefined and
 * the comparison fails.
 */
const directives = (policy: string | undefined) =>
  new Map(
    (policy ?? '').split(';').map((part) => {
      const [name = '', ...sources] = part.trim().split(/\s+/);
      return [name, sources] as const;
    }),
  );

let t: TestApp;
let distDir: string;
beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'qarvel-dist-'));
  mkdirSync(join(distDir, 'assets'));
  writeFileSync(join(distDir, 'index.html'), page(BOOT_SCRIPT));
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

describe('headers on every answer', () => {
  it.each(['/', '/ads/7', '/assets/index-abc.js', '/api/v1/categories/parent-categories/'])(
    '%s carries the browser protections',
    async (url) => {
      const response = await t.app.inject({ url });
      // Other headers may be present; only the listed ones must match.
      expect(response.headers).toMatchObject({
        'referrer-policy': 'strict-origin-when-cross-origin',
        'cross-origin-opener-policy': 'same-origin',
        'x-content-type-options': 'nosniff',
        'x-frame-options': 'DENY',
      });
      expect(response.headers['permissions-policy']).toContain('camera=(self)');
    },
  );
});

describe('content policy of the app', () => {
  it.each(['/', '/ads/7'])('%s allows only its own files and its own inline parts', async (url) => {
    const response = await t.app.inject({ url });
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    const policy = String(response.headers['content-security-policy']);
    expect(policy).not.toContain('unsafe-inline');
    expect(policy).not.toContain('unsafe-eval');
    const parts = directives(policy);
    // Whole lists are compared, so one extra source fails the test just as a missing one does.
    expect(parts.get('script-src')).toEqual(["'self'", sha(BOOT_SCRIPT)]);
    expect(parts.get('style-src')).toEqual(["'self'", sha(BOOT_STYLE)]);
    expect(parts.get('object-src')).toEqual(["'none'"]);
    expect(parts.get('frame-ancestors')).toEqual(["'none'"]);
    expect(parts.get('img-src')).toEqual(["'self'", 'data:', 'blob:']);
    expect(parts.get('connect-src')).toEqual(["'self'"]);
  });

  it('follows a rebuilt page without a restart', async () => {
    const index = join(distDir, 'index.html');
    writeFileSync(index, page('window.rebuilt = true;'));
    const later = new Date(Date.now() + 5000);
    // Writing sets the file's time to now, so the time is moved only afterwards. Five seconds
    // ahead makes the change visible even if both writes fall within the same clock tick.
    utimesSync(index, later, later);
    // The other tests read the page as first built; its time differs again, so it is read anew.
    onTestFinished(() => {
      writeFileSync(index, page(BOOT_SCRIPT));
      const again = new Date(later.getTime() + 5000);
      utimesSync(index, again, again);
    });
    const response = await t.app.inject({ url: '/' });
    const scripts = directives(String(response.headers['content-security-policy'])).get(
      'script-src',
    );
    // The hash of the first script must be gone, not merely joined by the new one.
    expect(scripts).toEqual(["'self'", sha('window.rebuilt = true;')]);
  });

  it('gives API answers a policy under which nothing runs', async () => {
    const response = await t.app.inject({ url: '/api/v1/categories/parent-categories/' });
    expect(response.headers['content-security-policy']).toBe(
      "default-src 'none'; frame-ancestors 'none'",
    );
  });
});

describe('inline hashes', () => {
  it('hashes inline scripts and styles but not scripts with an address', () => {
    expect(inlineHashes(page(BOOT_SCRIPT))).toEqual({
      scripts: [sha(BOOT_SCRIPT)],
      styles: [sha(BOOT_STYLE)],
    });
  });
});

describe('robots.txt', () => {
  // Each expected entry must be a whole line, but order and further lines are left open.
  it('lets crawlers index pages but not the API', async () => {
    const response = await t.app.inject({ url: '/robots.txt' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/plain/);
    expect(response.body.split('\n')).toEqual(
      expect.arrayContaining(['User-agent: *', 'Allow: /', 'Disallow: /api/']),
    );
  });
});
