import { expect, type Page, type Route } from '@playwright/test';

/** The ways a call to the service fails in these journeys. */
export const FAULTS = ['connection refused', 'status 500', 'malformed JSON'] as const;
export type Fault = (typeof FAULTS)[number];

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

function failCall(route: Route, fault: Fault): Promise<void> {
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
  }
}

const matching = (calls: ApiCalls) => (url: URL) =>
  url.pathname.startsWith('/api/v1/') && calls.path.test(url.pathname.slice(8) + url.search);

/** Makes the matching API calls fail with `fault` until `mend()`. */
export async function breakApi(page: Page, calls: ApiCalls, fault: Fault): Promise<BrokenCalls> {
  let broken = true;
  let hits = 0;
  await page.route(matching(calls), async (route) => {
    const methodMatches = !calls.method || route.request().method() === calls.method;
    if (!broken || !methodMatches) return route.fallback();
    hits += 1;
    return failCall(route, fault);
  });
  return {
    mend: () => {
      broken = false;
    },
    get hits() {
      return hits;
    },
  };
}

export interface HeldCalls {
  /** The held calls go on to the service, and so do all later ones. */
  release(): void;
  /** How many calls are held or were held. */
  readonly held: number;
}

/**
 * Holds the matching API calls unanswered until `release()`, as a slow service would: the journey
 * checks what the page shows meanwhile, then lets the answers through.
 */
export async function holdApi(page: Page, calls: ApiCalls): Promise<HeldCalls> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  await page.route(matching(calls), async (route) => {
    if (calls.method && route.request().method() !== calls.method) return route.fallback();
    held += 1;
    await released;
    // The page may have gone on meanwhile; a call nobody waits for any more is no failure.
    return route.fallback().catch(() => undefined);
  });
  return {
    release,
    get held() {
      return held;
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
  await page.waitForFunction(() => !navigator.onLine);
  await page.context().setOffline(false);
}
