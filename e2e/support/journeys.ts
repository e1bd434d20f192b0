import { expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

/** The two languages every journey runs in, with the browser locale that selects each. */
export const languages = [
  { code: 'en', locale: 'en-US' },
  { code: 'ar', locale: 'ar-EG' },
] as const;

/** The app's own texts of `code`, looked up by key; an unknown key reads as itself. */
export function translations(code: string): (key: string) => string {
  const table = JSON.parse(readFileSync(`assets/languages/${code}.json`, 'utf8')) as Record<
    string,
    string
  >;
  return (key) => table[key] ?? key;
}

/** The pages of the stack; the ones below the top stay in the document, hidden. */
export const stackPages = (page: Page) => page.locator('section[data-page-id]');

/** The page on top of the stack. */
export const topPage = (page: Page) => page.locator('section[data-page-id]:not([hidden])');

export async function openDashboard(page: Page, baseURL = '') {
  await page.goto(`${baseURL}/`);
  await expect(page.getByTestId('dashboard-logo')).toBeVisible({ timeout: 15_000 });
}
