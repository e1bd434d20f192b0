/*
 * Checks the content security policy from both sides: normal use must cause no reports, while
 * injected inline code must be reported and must not run. A recorder installed before the first
 * navigation collects violations in an array on window, which the tests read back from the page.
 * The framing rule is checked on the response header alone.
 */
import { expect, test, type Page } from '@playwright/test';
import { openDashboard, translations } from './support/journeys';

const T = translations('en');

// Every report of the content policy, from the page's first script on.
async function recordViolations(page: Page) {
  // Init scripts run before the page's own scripts in every new document, so early violations are
  // caught and each navigation starts with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
}

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { violations: string[] }).violations);

test.describe('content security policy', () => {
  test('the app runs whole under its own policy, animations included', async ({ page }) => {
    await recordViolations(page);
    await openDashboard(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await page.getByRole('button', { name: T('PostAd') }).click();
    const prompt = page.getByRole('dialog', { name: T('LoginToSeeTitle') });
    // The drawing must be on screen before the list is read, or violations it causes could be
    // missed.
    await expect(prompt.locator('svg').first()).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test('an injected inline script and an inline handler are blocked', async ({ page }) => {
    await recordViolations(page);
    await openDashboard(page);
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injected = "script"';
      document.body.append(script);
      const picture = document.createElement('div');
      picture.innerHTML = '<img src="data:," onerror="window.injected = \'handler\'">';
      document.body.append(picture);
    });
    // One report is expected for the script element and one for the handler. They arrive as
    // events, hence the polling.
    await expect.poll(() => violations(page)).toHaveLength(2);
    expect(await violations(page)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^script-src-elem inline/),
        expect.stringMatching(/^script-src-attr inline/),
      ]),
    );
    expect(await page.evaluate(() => (window as unknown as { injected?: string }).injected)).toBe(
      undefined,
    );
  });

  test('the app cannot be framed by another page', async ({ page, baseURL }) => {
    const answer = await page.request.get(`${baseURL}/`);
    // A missing header becomes an empty string, so the first toContain fails with a readable
    // message.
    const policy = answer.headers()['content-security-policy'] ?? '';
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain("object-src 'none'");
    expect(policy).not.toContain('unsafe-inline');
  });
});
