import type { Clock } from '../clock';
import type { Db } from '../store/db';
import {
  countLoginFailure,
  forgetLoginFailures,
  loginBlockedUntil,
  uncountLoginFailure,
  type WaitSteps,
} from '../store/loginFailureQueries';

export interface FailurePolicy {
  /** Failures in a window that cost no wait. */
  free: number;
  /** Failures in a window after which the key is locked for `lockMs`. */
  lockAt: number;
  windowMs: number;
  lockMs: number;
}

const MINUTE = 60_000;
const FIRST_WAIT_MS = 1000;

// One account: a few typing slips are free, then each failure doubles the wait, and ten in a
// quarter of an hour lock it for a quarter of an hour.
export const PHONE_FAILURES: FailurePolicy = {
  free: 2,
  lockAt: 10,
  windowMs: 15 * MINUTE,
  lockMs: 15 * MINUTE,
};

// One address: many people can share one (carrier NAT), so it takes far more to slow it.
export const ADDRESS_FAILURES: FailurePolicy = {
  free: 30,
  lockAt: 100,
  windowMs: 15 * MINUTE,
  lockMs: 15 * MINUTE,
};

/** How long after the `failures`-th failure of a window the next try must wait. */
export function waitAfter(policy: FailurePolicy, failures: number): number {
  if (failures >= policy.lockAt) return policy.lockMs;
  if (failures <= policy.free) return 0;
  return Math.min(policy.lockMs, FIRST_WAIT_MS * 2 ** (failures - policy.free - 1));
}

/** The waits of a policy as steps, one for each count where the wait changes. */
function waitSteps(policy: FailurePolicy): WaitSteps {
  const steps: Array<{ from: number; waitMs: number }> = [];
  for (let failures = policy.free + 1; failures <= policy.lockAt; failures += 1) {
    const waitMs = waitAfter(policy, failures);
    if (steps[0]?.waitMs !== waitMs) steps.unshift({ from: failures, waitMs });
  }
  return steps;
}

/** A try refused without looking at its password: the key waits `retryAfterMs` more. */
export class LoginBlockedError extends Error {
  constructor(readonly retryAfterMs: number) {
    super('login blocked');
  }
}

/**
 * Counts failed logins per key in the store, shared by every instance on it. A try is counted as
 * failed before its password is checked, so tries in parallel cannot slip past the count; a
 * success forgets the key.
 */
export class LoginGuard {
  private readonly steps = new Map<FailurePolicy, WaitSteps>();

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  /** Counts a try for each key, or throws LoginBlockedError while one of them must wait. */
  async begin(keys: ReadonlyArray<{ key: string; policy: FailurePolicy }>): Promise<void> {
    for (const { key, policy } of keys) await this.count(key, policy);
  }

  /** After a right password: the phone's failures are forgotten, the address's try taken back. */
  async succeeded(phoneKey: string, address: { key: string; policy: FailurePolicy }) {
    await forgetLoginFailures(this.db, phoneKey);
    await uncountLoginFailure(this.db, address.key, address.policy.free);
  }

  private async count(key: string, policy: FailurePolicy): Promise<void> {
    const now = this.clock.now();
    const steps = this.steps.get(policy) ?? waitSteps(policy);
    this.steps.set(policy, steps);
    const counted = await countLoginFailure(this.db, {
      key,
      now,
      windowMs: policy.windowMs,
      steps,
    });
    if (counted !== undefined) return;
    const until = await loginBlockedUntil(this.db, key);
    throw new LoginBlockedError(Math.max(until - now, 1));
  }
}
