/*
 * Checks what the service worker gives a returning visitor: scripts come from it, and categories
 * already seen survive a failing service. Both tests first load the dashboard and wait for an
 * active worker, because only a later load is sure to be answered by it.
 */
import { expect, test, type Page } from '@playwright/test';
import { openDashboard } from './support/journeys';

test.use({ serviceWorkers: 'allow' });

// The first visit installs the worker; from the next one on it answers the page.
async function visitTwice(page: Page) {
  await openDashboard(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await openDashboard(page);
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

test('a repeat visit takes every script from the service worker', async ({ page }) => {
  await openDashboard(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  const scripts: { url: string; fromWorker: boolean }[] = [];
  // Attached after the first visit, so that scripts fetched before the worker took over are not
  // counted.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      scripts.push({ url: response.url(), fromWorker: response.fromServiceWorker() });
    }
  });
  await openDashboard(page);
  await expect(page.getByTestId('dashboard-logo')).toBeVisible();

  // Without this, an empty list would satisfy the next check.
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((script) => !script.fromWorker)).toEqual([]);
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
});

test('categories seen once still show when the service cannot answer them', async ({
  page,
  context,
}) => {
  await visitTwice(page);
  await expect(page.getByText('Electronics').first()).toBeVisible();

  let refused = 0;
  // Blocked only after two normal visits, when the worker has had the chance to store the
  // categories. The route is set on the context because the counted requests come from the worker.
  await context.route('**/api/v1/categories/**', (route) => {
    refused += 1;
    return route.abort();
  });
  await openDashboard(page);
  await expect(page.getByText('Electronics').first()).toBeVisible();
  // The worker still asked, to refresh its copy behind the scenes.
  expect(refused).toBeGreaterThan(0);
});
