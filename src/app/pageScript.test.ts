import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startWarmRequests, takeWarmResponse } from '../data/helper/warmRequests';
import { DASHBOARD_FIRST_PATHS } from '../data/repositories/dashboard/startDashboardRequests';
import { AppConfig } from '../utils/config';

// index.html's own script, run as the browser runs it before any of the app's code has arrived.
const page = readFileSync(resolve(import.meta.dirname, '../../index.html'), 'utf8');
const head = /<head>([\s\S]*)<\/head>/.exec(page)?.[1] ?? '';
const script = /<script>([\s\S]*?)<\/script>/.exec(head)?.[1] ?? '';
const LANGUAGE_TABLES =
  '<link rel="modulepreload" data-lang="ar" href="/assets/ar-1.js">' +
  '<link rel="modulepreload" data-lang="en" href="/assets/en-1.js">';

const fetches = vi.fn((url: string, _init?: RequestInit) =>
  Promise.resolve(new Response(`"${url}"`)),
);

function openPage(path: string, token?: string) {
  window.history.replaceState(null, '', path);
  if (token !== undefined) localStorage.setItem('qarvel.authToken', JSON.stringify(token));
  document.head.innerHTML = head.replace(
    '<template id="boot-languages"></template>',
    `<template id="boot-languages">${LANGUAGE_TABLES}</template>`,
  );
  new Function(script)();
}

const asked = () =>
  fetches.mock.calls.map(([url, init]) => ({
    url,
    authorization: (init?.headers as Record<string, string> | undefined)?.Authorization,
  }));

beforeEach(() => {
  fetches.mockClear();
  vi.stubGlobal('fetch', fetches);
});
afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
  delete window.qarvelEarly;
  document.head.innerHTML = '';
  window.history.replaceState(null, '', '/');
});

describe("the page's first requests", () => {
  const dashboard = DASHBOARD_FIRST_PATHS.map((path) => AppConfig.baseUrl + path);
  it.each([
    ['the home page, a guest', '/', undefined, dashboard, undefined],
    ['the home page, signed in', '/', 'tok', dashboard, 'Bearer tok'],
    ['another page', '/search', undefined, dashboard, undefined],
    ['an ad', '/ads/7', 'tok', [`${AppConfig.baseUrl}items/7/`], 'Bearer tok'],
  ])(
    '%s: the first screen’s requests, as the app would send them',
    (_, path, token, urls, auth) => {
      openPage(path, token);
      expect(asked()).toEqual(urls.map((url) => ({ url, authorization: auth })));
    },
  );

  it('are taken by the app instead of asking again, once', async () => {
    openPage('/', 'tok');
    const [early] = fetches.mock.results.map((result) => result.value as Promise<Response>);
    const [taken] = startWarmRequests([dashboard[0]!], 'tok');
    expect(taken).toBe(early);
    expect(takeWarmResponse(dashboard[0]!, 'tok')).toBe(early);
    void startWarmRequests([dashboard[0]!], 'tok');
    expect(fetches).toHaveBeenCalledTimes(DASHBOARD_FIRST_PATHS.length + 1);
  });

  it('are not taken for another user', () => {
    openPage('/');
    void startWarmRequests([dashboard[0]!], 'tok');
    expect(asked().at(-1)).toEqual({ url: dashboard[0], authorization: 'Bearer tok' });
  });
});

describe("the page's language table", () => {
  it.each([
    ['en', 'en'],
    ['ar', 'ar'],
  ])('saved %s: asks for the %s table at once', (saved, code) => {
    localStorage.setItem('qarvel.locale', JSON.stringify(saved));
    openPage('/');
    const tables = [...document.head.querySelectorAll(':scope > link[rel="modulepreload"]')];
    expect(tables.map((link) => link.getAttribute('data-lang'))).toEqual([code]);
  });
});
