import { expect, test } from '@playwright/test';
import { openDashboard } from './support/journeys';

test.use({ serviceWorkers: 'allow' });

test('a repeat visit takes every script from the service worker', async ({ page }) => {
  await openDashboard(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  const scripts: { url: string; fromWorker: boolean }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      scripts.push({ url: response.url(), fromWorker: response.fromServiceWorker() });
    }
  });
  await openDashboard(page);
  await expect(page.getByTestId('dashboard-logo')).toBeVisible();

  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((script) => !script.fromWorker)).toEqual([]);
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
});
