/*
 * Checks what a visitor meets at start-up: a splash with the tagline, logo, text direction and
 * lang of the right language, which then gives way to the next screen. The language comes from a
 * choice planted in localStorage or, without one, from the browser's locale, and a French browser
 * gets English. Planting has to happen before goto, because init scripts run only on page loads
 * that follow.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/axeTest';
import { readFileSync } from 'node:fs';

const TAGLINE_EN = 'Buy and sell with ease';
const TAGLINE_AR = 'بيع واشترِ بكل سهولة';

/** The splash shows the picture `file` of assets/images (the build may name it after a twin). */
async function expectLogo(page: Page, name: string, file: string) {
  const src = await page.getByRole('img', { name }).getAttribute('src');
  const answer = await page.request.get(src ?? '');
  // Bytes are compared, not names: Buffer.compare gives 0 only when both pictures are identical.
  expect(Buffer.compare(await answer.body(), readFileSync(`assets/images/${file}`))).toBe(0);
}

async function saveLanguage(page: Page, code: string) {
  await page.addInitScript((value) => {
    // The script runs again on every page load, so this check keeps it from overwriting a language
    // already stored. Values are kept as JSON: ar is stored with its quotes, as "ar".
    if (!localStorage.getItem('qarvel.locale')) localStorage.setItem('qarvel.locale', value);
  }, JSON.stringify(code));
}

test.describe('start-up', () => {
  test('the English splash gives way to the session gate, which clears a guest’s leftovers', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // sessionStorage outlives a reload of the tab, so the leftover is planted once; without this
      // mark a reload would put it back after the gate had removed it.
      if (!sessionStorage.getItem('started')) {
        sessionStorage.setItem('started', 'yes');
        localStorage.setItem('qarvel.leftover', '1');
      }
    });
    await page.goto('/');

    await expect(page.getByText(TAGLINE_EN)).toBeVisible();
    await expectLogo(page, 'Qarvel', 'newLogoEn.png');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');

    await expect(page.getByText(TAGLINE_EN)).toHaveCount(0, { timeout: 10_000 });
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('qarvel.leftover')))
      .toBeNull();
    // The splash is replaced, not covered: the gate is the only page on the stack.
    await expect(page.locator('section[data-page-id]')).toHaveCount(1);
  });

  test('a saved Arabic choice starts right to left with the Arabic logo', async ({ page }) => {
    await saveLanguage(page, 'ar');
    await page.goto('/');

    await expect(page.getByText(TAGLINE_AR)).toBeVisible();
    await expectLogo(page, 'قارفل', 'newLogoAra.png');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.getByText(TAGLINE_AR)).toHaveCount(0, { timeout: 10_000 });
    // Checked again once the splash is gone, since the next screen has to keep the direction.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});

test.describe('a browser set to French', () => {
  test.use({ locale: 'fr-FR' });

  test('starts in English', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText(TAGLINE_EN)).toBeVisible();
    await expectLogo(page, 'Qarvel', 'newLogoEn.png');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});

test.describe('a browser set to Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('starts in Arabic without a saved choice', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText(TAGLINE_AR)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});
