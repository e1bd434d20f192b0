import type { FastifyRateLimitStore } from '@fastify/rate-limit';
import { callPrimary } from './primaryCalls';

export const RATE_LIMIT_CALL = 'rateLimit';

// What the plugin gives a route's store (typed by the plugin as the route's options alone).
type RouteParams = Parameters<FastifyRateLimitStore['child']>[0] & {
  routeInfo?: { method?: string | string[]; url?: string };
};

/**
 * The rate-limit plugin's store in a worker: every count is kept by the primary, so a client's
 * limit holds across all the workers its connections reach.
 */
export class PrimaryRateLimits implements FastifyRateLimitStore {
  private readonly route: string;

  /** Made by the plugin with its options, or by `child` with the route it counts for. */
  constructor(_options?: unknown, route = '') {
    this.route = route;
  }

  incr(
    key: string,
    callback: (error: Error | null, result?: { current: number; ttl: number }) => void,
    timeWindow: number,
  ): void {
    callPrimary<{ current: number; ttl: number }>(RATE_LIMIT_CALL, [
      `${this.route} ${key}`,
      timeWindow,
    ]).then(
      (result) => callback(null, result),
      (error: Error) => callback(error),
    );
  }

  child(params: RouteParams): FastifyRateLimitStore {
    const { method = '', url = '' } = params.routeInfo ?? {};
    return new PrimaryRateLimits(undefined, `${String(method)} ${url}`);
  }
}
