import { expect, test as base, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/** How long the page must go without new or removed elements before it counts as a screen. */
const QUIET_MS = 450;
const BLOCKING = new Set(['serious', 'critical']);

export interface Finding {
  rule: string;
  impact: string;
  help: string;
  where: string;
  targets: string[];
  /** What axe saw at the first element, such as the two colours of a contrast failure. */
  seen: string;
}

// Written into every page before the app runs: reports each quiet moment after the document
// gained or lost elements (a page pushed, a dialog opened, a list loaded). Attribute changes,
// such as an animation's frames, do not count.
const watchScript = `(() => {
  let timer;
  const settle = () => {
    clearTimeout(timer);
    timer = setTimeout(() => window.__qarvelScreenSettled?.(), ${QUIET_MS});
  };
  new MutationObserver(settle).observe(document, { childList: true, subtree: true });
  settle();
})()`;

type AxeResult = {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[]; failureSummary?: string }[];
};

async function audit(page: Page): Promise<Finding[]> {
  if (!page.url().startsWith('http')) return [];
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) await page.evaluate(axeSource);
  const { where, violations } = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (options: object) => Promise<{ violations: AxeResult[] }> };
      }
    ).axe;
    const top = document.querySelector('section[data-page-id]:not([hidden])');
    const heading = top?.querySelector('h1, h2, [role="heading"]')?.textContent?.trim();
    const dialog = document.querySelector('[role="dialog"]')?.getAttribute('aria-label');
    const result = await axe.run({ resultTypes: ['violations'] });
    return {
      where: `${location.pathname} ${document.documentElement.lang} "${dialog ?? heading ?? ''}"`,
      violations: result.violations,
    };
  });
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      where,
      targets: violation.nodes.map((node) => node.target.join(' ')),
      seen: violation.nodes[0]?.failureSummary?.split('\n')[1]?.trim() ?? '',
    }));
}

/** Audits the page at each quiet moment, one audit at a time; the last one runs at the end. */
function watch(page: Page, findings: Finding[]) {
  let running: Promise<void> = Promise.resolve();
  let pending = false;
  const run = () => {
    if (pending) return running;
    pending = true;
    running = running.then(async () => {
      pending = false;
      try {
        findings.push(...(await audit(page)));
      } catch {
        // The page went away or reloaded mid-audit; the next quiet moment audits it afresh.
      }
    });
    return running;
  };
  return { run, done: () => running };
}

// E2E_CPU_SLOWDOWN=4 runs every page on a CPU four times slower, as on a cheap phone.
const cpuSlowdown = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);

async function slowDown(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

/**
 * The journeys' `test`: axe audits every screen a journey reaches, and the journey fails on any
 * serious or critical violation found on the way. Pages run slowed down when E2E_CPU_SLOWDOWN asks.
 */
export const test = base.extend<{ axeWatch: void }>({
  page: async ({ page }, provide) => {
    if (cpuSlowdown > 1) {
      await slowDown(page);
      // A page closed as soon as it opened has nothing left to slow down.
      page.context().on('page', (opened) => void slowDown(opened).catch(() => undefined));
    }
    await provide(page);
  },
  axeWatch: [
    async ({ page }, use, testInfo) => {
      // Screens are audited as they rest, not halfway through a fade.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      const findings: Finding[] = [];
      const watcher = watch(page, findings);
      await page.exposeFunction('__qarvelScreenSettled', () => void watcher.run());
      await page.addInitScript(watchScript);
      await use();
      if (!page.isClosed()) await watcher.run();
      await watcher.done();
      const unique = [
        ...new Map(findings.map((f) => [`${f.rule} ${f.where} ${f.targets.join()}`, f])).values(),
      ];
      if (unique.length > 0) {
        await testInfo.attach('axe', {
          body: JSON.stringify(unique, null, 2),
          contentType: 'application/json',
        });
      }
      expect(unique, 'serious or critical accessibility violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
