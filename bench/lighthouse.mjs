// Lighthouse 12, mobile preset (simulated slow 4G, 4x CPU), median of 3 runs over the home route,
// an ad's page and the search page, against the budgets of the web app. Starts the service itself
// on a temporary data folder with demo data. Exits non-zero when a budget fails.
// Usage: node bench/lighthouse.mjs [runs]   (LIGHTHOUSE_PORT picks the service's port;
// LIGHTHOUSE_REPORTS=DIR keeps every run's full report there)
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../scripts/findChromium.mjs';

/**
 * Runs that Lighthouse cannot finish are skipped and not repeated, so a median may rest on fewer
 * runs than this.
 */
const RUNS = Number(process.argv[2] ?? 3);
const root = resolve(import.meta.dirname, '..');
/**
 * Shared by the measured Chrome and the Playwright check in appShows, which drops the first entry
 * by position, so the headless flag has to stay first. Chromium refuses to start as root with its
 * sandbox on, hence the last entry; getuid does not exist on Windows, hence the optional call.
 */
const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
// The item cards' title, place, price, time and views (10 and 11 px) and the category names
// (11 px) have sizes the screens fix, and they are most of the storefront's text, so the
// legibility audit cannot pass there; best practices are held to 100 without that one audit.
const EXEMPT = { 'font-size': "the item cards' and category names' fixed 10–11 px texts" };
/**
 * The keys must match those that figures returns: report walks the figures and looks each one up
 * here, so a misspelt key is never checked. Timings are in milliseconds. The starred key holds the
 * score with exemptions, while plain best-practices is printed without a limit.
 */
const HOME_BUDGET = {
  performance: 97,
  accessibility: 100,
  'best-practices*': 100,
  seo: 92,
  lcp: 2500,
  tbt: 100,
  cls: 0.02,
};
const AD_BUDGET = { performance: 95, lcp: 2500 };

/**
 * Listening on port 0 makes the system pick an unused port. The number is read before closing,
 * because a closed server has no address, and handed over only once the probe has let go of it, so
 * the service can bind it.
 */
function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

async function startService(port, dataDir) {
  const service = spawn(
    process.execPath,
    [join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/src/main.ts'],
    {
      cwd: root,
      env: {
        ...process.env,
        PORT: String(port),
        DATA_DIR: dataDir,
        SEED: 'demo',
        MODERATION: 'auto',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const origin = `http://localhost:${port}`;
  for (let waited = 0; waited < 240_000; waited += 500) {
    if (service.exitCode !== null) throw new Error(`the service stopped (${service.exitCode})`);
    // A refused connection rejects while the service is still starting; turning that into null
    // keeps the loop polling every half second.
    const answer = await fetch(`${origin}/api/v1/banners/`).catch(() => null);
    if (answer?.ok) return { service, origin };
    await new Promise((done) => setTimeout(done, 500));
  }
  service.kill();
  throw new Error('the service did not answer within 4 minutes');
}

/**
 * The demo data must hold at least one ad in this list, since pagesToMeasure reads its id and
 * title.
 */
async function firstAd(origin) {
  const answer = await fetch(`${origin}/api/v1/items/?list_type=featured%20&page=1`);
  const [ad] = (await answer.json()).results;
  return ad;
}

// A page counts only when the app really shows it at that address after the splash; otherwise the
// figures would be the home page's under another name.
async function appShows(browserPath, url, check) {
  // This browser is separate from the one Lighthouse drives, so the check leaves nothing in the
  // measured browser's cache. Without the first flag, Playwright applies its own headless default.
  const browser = await chromium.launch({
    executablePath: browserPath,
    args: CHROME_FLAGS.slice(1),
  });
  try {
    const page = await browser.newPage();
    await page.goto(url);
    await page.waitForTimeout(4000);
    // The await matters: returning the bare promise would let the finally block close the browser
    // while the check is still running.
    return await check(page);
  } finally {
    await browser.close();
  }
}

async function pagesToMeasure(browserPath, origin) {
  const pages = [{ name: 'home', url: `${origin}/`, budget: HOME_BUDGET }];
  const ad = await firstAd(origin);
  const adUrl = `${origin}/ads/${ad.id}`;
  // The path catches a redirect to another route, the title a page that keeps the address but
  // shows something else. A title may occur several times, and Playwright's strict mode would
  // throw without first().
  const showsAd = await appShows(
    browserPath,
    adUrl,
    async (page) =>
      new URL(page.url()).pathname === `/ads/${ad.id}` &&
      (await page.getByText(ad.title).first().isVisible()),
  );
  if (showsAd) pages.push({ name: `ad ${ad.id}`, url: adUrl, budget: AD_BUDGET });
  else console.log(`(${adUrl} does not open the ad on this build: not measured)`);
  const searchUrl = `${origin}/search`;
  const showsSearch = await appShows(
    browserPath,
    searchUrl,
    async (page) =>
      new URL(page.url()).pathname === '/search' &&
      (await page.getByTestId('floating-search').isVisible()),
  );
  // With an empty budget the figures are printed but cannot fail; only a page without a single
  // finished run does.
  if (showsSearch) pages.push({ name: 'search', url: searchUrl, budget: {} });
  else console.log(`(${searchUrl} does not open the search page on this build: not measured)`);
  return pages;
}

// A category's score as Lighthouse weighs it, with the exempt audits counted as passed.
function scoreWithExemptions(lhr, id) {
  // Audits with a null score did not apply, so they count neither as earned nor as possible
  // weight. Example: weights 3, 1 and 1 with scores 1, 0 (font-size) and 0 earn 3 + 1 + 0 of 5,
  // giving 80 instead of 60.
  const refs = lhr.categories[id].auditRefs.filter(
    (ref) => ref.weight > 0 && lhr.audits[ref.id].score !== null,
  );
  const weight = refs.reduce((sum, ref) => sum + ref.weight, 0);
  const earned = refs.reduce(
    (sum, ref) => sum + ref.weight * (ref.id in EXEMPT ? 1 : lhr.audits[ref.id].score),
    0,
  );
  return Math.round((earned / weight) * 100);
}

function figures(lhr) {
  // A missing metric becomes NaN, which satisfies neither comparison in report, so a NaN median
  // fails its budget rather than passing unnoticed.
  const audit = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
  return {
    ...Object.fromEntries(
      CATEGORIES.map((id) => [id, Math.round((lhr.categories[id]?.score ?? 0) * 100)]),
    ),
    'best-practices*': scoreWithExemptions(lhr, 'best-practices'),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    bytes: audit('total-byte-weight'),
  };
}

/**
 * Sorts a copy, leaving the caller's array in order. Three values give index 1, the middle one; an
 * even count gives the upper of the two middle values, such as index 2 of four.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Each figure gets its own median, so the printed column may combine values from different runs.
 */
function medians(runs) {
  return Object.fromEntries(
    Object.keys(runs[0]).map((key) => [key, median(runs.map((run) => run[key]))]),
  );
}

/**
 * EXEMPT is not consulted here, so an exempt audit that falls short is still listed.
 */
function failedAudits(lhr) {
  return CATEGORIES.filter((id) => id !== 'performance').flatMap((id) =>
    lhr.categories[id].auditRefs
      .filter(
        (ref) =>
          ref.weight > 0 && lhr.audits[ref.id].score !== null && lhr.audits[ref.id].score < 1,
      )
      .map((ref) => `${id}: ${ref.id}`),
  );
}

/**
 * Any key outside this set is checked as higher-is-better, so a budget for fcp or bytes would also
 * need its key here.
 */
const LOWER_IS_BETTER = new Set(['lcp', 'tbt', 'cls']);
const show = {
  fcp: (ms) => `${(ms / 1000).toFixed(2)} s`,
  lcp: (ms) => `${(ms / 1000).toFixed(2)} s`,
  tbt: (ms) => `${Math.round(ms)} ms`,
  cls: (value) => value.toFixed(3),
  bytes: (value) => `${(value / 1024).toFixed(0)} KiB`,
};

function report(page, runs) {
  const result = medians(runs);
  let ok = true;
  console.log(`\n${page.name}  ${page.url}  (median of ${runs.length} runs)`);
  for (const [key, value] of Object.entries(result)) {
    const limit = page.budget[key];
    // The raw value is compared, not the rounded text: a cls of 0.0203 prints as 0.020 and still
    // fails a limit of 0.02.
    const pass =
      limit === undefined || (LOWER_IS_BETTER.has(key) ? value <= limit : value >= limit);
    ok &&= pass;
    const shown = show[key]?.(value) ?? String(value);
    const against =
      limit === undefined
        ? ''
        : `  budget ${LOWER_IS_BETTER.has(key) ? '<=' : '>='} ${show[key]?.(limit) ?? limit}  ${pass ? 'ok' : 'FAILED'}`;
    console.log(`  ${key.padEnd(15)} ${shown.padStart(9)}${against}`);
  }
  return ok;
}

function keepReport(page, run, lhr) {
  const folder = process.env.LIGHTHOUSE_REPORTS;
  if (!folder) return;
  mkdirSync(folder, { recursive: true });
  // Page "ad 12" in its first run gives "ad-12-1.json"; a later bench run into the same folder
  // overwrites it.
  const name = `${page.name.replace(/\W+/g, '-')}-${run + 1}.json`;
  writeFileSync(join(folder, name), JSON.stringify(lhr));
}

const browserPath = findChromium().path;
if (!browserPath) {
  console.error('No Chromium found; set CHROMIUM_PATH');
  process.exit(1);
}
const port = Number(process.env.LIGHTHOUSE_PORT ?? (await freePort()));
const dataDir = mkdtempSync(join(tmpdir(), 'qarvel-lighthouse-'));
const { service, origin } = await startService(port, dataDir);
const chrome = await chromeLauncher.launch({ chromePath: browserPath, chromeFlags: CHROME_FLAGS });
let allOk = true;
try {
  for (const page of await pagesToMeasure(browserPath, origin)) {
    const runs = [];
    // A set, so an audit missed in several runs is listed once.
    const misses = new Set();
    for (let run = 0; run < RUNS; run++) {
      const { lhr } = await lighthouse(page.url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: CATEGORIES,
      });
      // A run Lighthouse could not finish has no timings; it is reported, not counted.
      if (lhr.runtimeError) {
        console.log(`  (run ${run + 1} on ${page.name} failed: ${lhr.runtimeError.code})`);
        continue;
      }
      keepReport(page, run, lhr);
      const measured = figures(lhr);
      runs.push(measured);
      console.log(
        `  (${page.name}, run ${run + 1}: performance ${measured.performance}, LCP ${show.lcp(measured.lcp)}, TBT ${show.tbt(measured.tbt)})`,
      );
      for (const miss of failedAudits(lhr)) misses.add(miss);
    }
    // medians needs at least one run to take its keys from, and a page that was never measured
    // must not pass.
    if (runs.length === 0) {
      console.log(`\n${page.name}  ${page.url}  no run finished`);
      allOk = false;
      continue;
    }
    // report stands first so that an earlier failure cannot short-circuit it and hide this page's
    // figures.
    allOk = report(page, runs) && allOk;
    if (misses.size > 0) console.log(`  audits short of full marks: ${[...misses].join(', ')}`);
    if ('best-practices*' in page.budget)
      for (const [id, reason] of Object.entries(EXEMPT))
        console.log(`  * best practices without ${id}: ${reason}`);
  }
} finally {
  await chrome.kill();
  service.kill('SIGTERM');
  // The data folder is removed only after the service has exited, as it may still be using its
  // files while shutting down.
  await new Promise((done) => service.once('exit', done));
  rmSync(dataDir, { recursive: true, force: true });
}
if (!allOk) {
  console.error('\nA Lighthouse budget failed');
  process.exitCode = 1;
}
