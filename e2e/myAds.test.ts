/*
 * Checks, for each language on a phone and a desktop size, how the seller's own list is scrolled
 * when it opens. The positions are measured inside the page, so the test compares pixels and not
 * merely visibility.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/axeTest';
import { languages, topPage, translations } from './support/journeys';
import { logInAsDemoSeller, ownAds } from './support/seller';

const sizes = [
  { name: 'a phone', viewport: { width: 390, height: 844 } },
  { name: 'a desktop', viewport: { width: 1280, height: 900 } },
] as const;

/** Where the list's rows sit against its own edges once it has opened, in CSS pixels. */
function rowsAgainstEdges(page: Page) {
  return topPage(page)
    .getByTestId('ads-by-status')
    .evaluate((list) => {
      // With the frame's top at 100, a row from 60 to 180 is the topmost one and gives -40: a card
      // cut by the edge. The last child is measured as the first ad, and a negative distance there
      // means that it runs below the frame.
      const frame = list.getBoundingClientRect();
      const rows = [...list.children].map((row) => row.getBoundingClientRect());
      const topmost = rows.find((row) => row.bottom > frame.top)!;
      return {
        overflows: list.scrollHeight > list.clientHeight,
        topmostStartsBelowEdge: topmost.top - frame.top,
        firstAdEndsAboveEdge: frame.bottom - rows.at(-1)!.bottom,
      };
    });
}

for (const language of languages) {
  const T = translations(language.code);
  for (const size of sizes) {
    test.describe(`my ads in ${language.code} on ${size.name}`, () => {
      test.use({ locale: language.locale, viewport: size.viewport });

      test('a long list opens at its first ad with whole cards at its top, none under the bar', async ({
        page,
        request,
      }) => {
        const token = await logInAsDemoSeller(page, request);
        // The list must be longer than the view, or its opening position would prove nothing; the
        // overflow check below confirms it.
        expect((await ownAds(request, token)).length).toBeGreaterThan(3);
        await topPage(page)
          .getByRole('button', { name: T('Account'), exact: true })
          .tap();
        await topPage(page)
          .getByRole('button', { name: T('MyAds') })
          .tap();
        await expect(topPage(page).getByRole('heading', { name: T('MyAds') })).toBeVisible();
        await expect(topPage(page).getByTestId('edit-items-widget').first()).toBeVisible();

        const placed = await rowsAgainstEdges(page);
        expect(placed.overflows).toBe(true);
        // Rounding of fractional layouts may leave a fraction of a pixel either way.
        expect(placed.topmostStartsBelowEdge).toBeGreaterThan(-1);
        expect(placed.firstAdEndsAboveEdge).toBeGreaterThan(-1);
      });
    });
  }
}
