import { expect, type Page, type Route } from '@playwright/test';

/** The ways a call to the service fails in these journeys. */
export const FAULTS = ['connection refused', 'status 500', 'malformed JSON'] as const;
export type Fault = (typeof FAULTS)[number] | '10 s delay';

/** Which API calls a fault hits: by path under "/api/v1/" (without it) and, if given, the method. */
export interface ApiCalls {
  readonly path: RegExp;
  readonly method?: string;
}

export interface BrokenCalls {
  /** From now on the calls go through to the service again. */
  mend(): void;
  /** How many calls the fault has hit so far. */
  readonly hits: number;
}

async function failCall(route: Route, fault: Fault): Promise<void> {
  switch (fault) {
    case 'connection refused':
      return route.abort('connectionrefused');
    case 'status 500':
      return route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"message": "Internal server error"}',
      });
    case 'malformed JSON':
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{"results": [' });
    case '10 s delay':
      await new Promise((resolve) => setTimeout(resolve, 10_000));
      // The page may have gone on meanwhile; a call nobody waits for any more is no failure.
      return route.continue().catch(() => undefined);
  }
}

/** Makes the matching API calls fail with `fault` until `mend()`. */
export async function breakApi(page: Page, calls: ApiCalls, fault: Fault): Promise<BrokenCalls> {
  let broken = true;
  let hits = 0;
  await page.route(
    (url) =>
      url.pathname.startsWith('/api/v1/') && calls.path.test(url.pathname.slice(8) + url.search),
    async (route) => {
      const methodMatches = !calls.method || route.request().method() === calls.method;
      if (!broken || !methodMatches) return route.fallback();
      hits += 1;
      return failCall(route, fault);
    },
  );
  return {
    mend: () => {
      broken = false;
    },
    get hits() {
      return hits;
    },
  };
}

/** Collects the page's uncaught errors; a journey ends by checking that there were none. */
export function watchPageErrors(page: Page): { expectNone(): void } {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return {
    expectNone: () => expect(errors).toEqual([]),
  };
}

/** Drops the connection and brings it back, as a phone that loses its signal for a moment. */
export async function dropConnectionBriefly(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await page.waitForTimeout(300);
  await page.context().setOffline(false);
}
