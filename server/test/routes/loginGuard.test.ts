/*
 * Sends sign-ups and logins straight into an app built for each test, and moves that app's clock
 * by hand instead of waiting. Most attempts come through `login`, which gives each call a new
 * forwarded address unless the test passes one, so the count per phone can be watched apart from
 * the count per address. The first group of tests covers failures on one phone, the second covers
 * failures from one address. A status of 400 means the password was checked and refused, 429 that
 * the attempt was turned away by the throttle.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildApp } from '../../src/app';
import { startTestApp, type TestApp } from '../helpers/testApp';

// Guessing one account's password is slowed and then locked however many addresses it comes
// from; the counts live in the store, so they hold across instances and restarts.

const PHONE = '+201066667777';
const PASSWORD = 'right-password';
const QUARTER_HOUR = 15 * 60_000;
// More than the failures an address has free.
const ADDRESS_TRIES = 35;

/**
 * Each test signs up the same PHONE and expects 201, so it needs an app of its own; this holds the
 * current one for closing.
 */
let t: TestApp | undefined;
afterEach(async () => {
  await t?.close();
  // Cleared so that a test whose start fails does not close the previous app a second time.
  t = undefined;
});

/**
 * Forwarded addresses count only with `trustProxy` on. The overrides are spread last, so a test
 * can still turn it off.
 */
async function start(overrides: Parameters<typeof startTestApp>[0] = {}): Promise<TestApp> {
  t = await startTestApp({ trustProxy: true, ...overrides });
  return t;
}

/**
 * Shared by all tests in the file and not reset between them.
 */
let addressCounter = 0;
const nextAddress = () => {
  addressCounter += 1;
  return `203.0.113.${addressCounter % 250}`;
};

/**
 * The default address is worked out anew on each call, so two calls without one come from
 * different addresses.
 */
function login(app: TestApp, password: string, phone = PHONE, address = nextAddress()) {
  return app.app.inject({
    method: 'POST',
    url: '/api/v1/users/login/',
    headers: { 'x-forwarded-for': address },
    payload: { phone, password },
  });
}

async function signUp(app: TestApp): Promise<void> {
  const response = await app.app.inject({
    method: 'POST',
    url: '/api/v1/users/signup/',
    payload: { phone: PHONE, password: PASSWORD, referral_code: '' },
  });
  expect(response.statusCode).toBe(201);
}

const throttled = (seconds: number) => ({
  detail: `Request was throttled. Expected available in ${seconds} seconds.`,
});

describe('failed logins of one phone from many addresses', () => {
  it('wait longer after each failure, lock after ten, and open again a quarter of an hour on', async () => {
    const app = await start();
    await signUp(app);
    // The waits that follow failures one to nine: the first two are free, the third costs one
    // second, and each later one doubles it up to 64. Together they take 127 seconds, well inside
    // the quarter of an hour after which failures are forgotten.
    for (const wait of [0, 0, 1, 2, 4, 8, 16, 32, 64]) {
      expect((await login(app, 'guess')).statusCode).toBe(400);
      // A free failure sets no wait, so there is nothing to refuse and no time to pass.
      if (wait === 0) continue;
      // Even the right password is refused during the wait. This early try does not count as a
      // failure either, or the next wait in the list would come out longer.
      const early = await login(app, PASSWORD);
      expect(early.statusCode).toBe(429);
      expect(early.json()).toEqual(throttled(wait));
      expect(early.headers['retry-after']).toBe(String(wait));
      // Advances by exactly the wait, so the next guess also shows that the phone opens at that
      // very second.
      app.clock.advance(wait * 1000);
    }
    // The tenth failure: instead of doubling to 128 seconds, the wait jumps to the 900 of the
    // lock.
    expect((await login(app, 'guess')).statusCode).toBe(400);
    const locked = await login(app, PASSWORD);
    expect(locked.statusCode).toBe(429);
    expect(locked.json()).toEqual(throttled(900));
    // One second short of the lock's end is still refused; the next advance reaches it exactly.
    app.clock.advance(QUARTER_HOUR - 1000);
    expect((await login(app, PASSWORD)).statusCode).toBe(429);
    app.clock.advance(1000);
    expect((await login(app, PASSWORD)).statusCode).toBe(200);
  });

  it('start again from nothing after a success', async () => {
    const app = await start();
    await signUp(app);
    for (let guess = 0; guess < 2; guess += 1) {
      expect((await login(app, 'guess')).statusCode).toBe(400);
    }
    expect((await login(app, PASSWORD)).statusCode).toBe(200);
    // Had the success not cleared the count, the first of these would be the third failure and
    // start a wait, and the second would get 429 instead of 400.
    for (let guess = 0; guess < 2; guess += 1) {
      expect((await login(app, 'guess')).statusCode).toBe(400);
    }
    expect((await login(app, PASSWORD)).statusCode).toBe(200);
  });

  it('are forgotten once a quarter of an hour has passed since the first', async () => {
    const app = await start();
    await signUp(app);
    expect((await login(app, 'guess')).statusCode).toBe(400);
    expect((await login(app, 'guess')).statusCode).toBe(400);
    app.clock.advance(QUARTER_HOUR);
    // If the two old failures still counted, this would be the third, and the guess right after it
    // would be refused with 429.
    expect((await login(app, 'guess')).statusCode).toBe(400);
    expect((await login(app, 'guess')).statusCode).toBe(400);
    expect((await login(app, PASSWORD)).statusCode).toBe(200);
  });

  it('are counted before the passwords are checked, so guesses in parallel are stopped too', async () => {
    const app = await start();
    await signUp(app);
    const codes = await Promise.all(
      Array.from({ length: 12 }, async () => (await login(app, 'guess')).statusCode),
    );
    // Three guesses get through because the third is the one that starts the wait. If failures
    // were counted only after the password check, all twelve could pass before the first was
    // recorded.
    expect(codes.filter((code) => code === 400)).toHaveLength(3);
    expect(codes.filter((code) => code === 429)).toHaveLength(9);
  });

  it.each([
    ['an account', true],
    ['no account', false],
  ])('answer alike whether the phone has %s', async (_case, withAccount) => {
    const app = await start();
    if (withAccount) await signUp(app);
    const answers = [];
    // The fourth attempt is the first to meet a wait, so the refusal and the throttling are both
    // compared. A difference in either would tell which phones have accounts.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      const response = await login(app, 'guess');
      answers.push([response.statusCode, response.json()]);
    }
    const refused = { non_field_errors: ['Invalid phone or password'] };
    expect(answers).toEqual([
      [400, refused],
      [400, refused],
      [400, refused],
      [429, throttled(1)],
    ]);
  });

  it('are counted alike by two instances on one store', async () => {
    const app = await start();
    await signUp(app);
    // Shares the config, and so the store, and also the clock, so both instances judge a wait by
    // the same time.
    const other = await buildApp(app.config, { clock: app.clock });
    try {
      // Two failures go to one instance and one to the other. The refusal is then asked of the one
      // that saw a single failure itself, so only a shared count can produce it.
      const instances = [app.app, other, app.app];
      for (const instance of instances) {
        const response = await instance.inject({
          method: 'POST',
          url: '/api/v1/users/login/',
          payload: { phone: PHONE, password: 'guess' },
        });
        expect(response.statusCode).toBe(400);
      }
      const refused = await other.inject({
        method: 'POST',
        url: '/api/v1/users/login/',
        payload: { phone: PHONE, password: PASSWORD },
      });
      expect(refused.statusCode).toBe(429);
    } finally {
      // The `afterEach` hook closes only `t`, so the second instance has to be closed here, even
      // when an expectation fails.
      await other.close();
    }
  });
});

describe('failed logins from one address', () => {
  it.each([
    ['counts the address a trusted proxy passes on', true, 400],
    ['counts the peer and ignores X-Forwarded-For without TRUST_PROXY', false, 429],
  ])(
    '%s',
    async (_case, trustProxy, otherAddress) => {
      const app = await start({ trustProxy });
      // Thirty failures from one address, each on a phone of its own, are free; the next waits.
      const guesses = await Promise.all(
        Array.from({ length: 31 }, async (_, index) => {
          // Index 7 gives +201000000007. With one failure per phone, no phone reaches a wait of
          // its own.
          const phone = `+20100000${String(index).padStart(4, '0')}`;
          return (await login(app, 'guess', phone, '192.0.2.1')).statusCode;
        }),
      );
      // Lists the codes that differ from 400, so a failing run shows what came back instead.
      expect(guesses.filter((code) => code !== 400)).toEqual([]);
      expect((await login(app, 'guess', '+201012345678', '192.0.2.1')).statusCode).toBe(429);
      // The phone is new, so only the address can cause a refusal. Without the trusted proxy both
      // forwarded addresses are the same peer, whose free failures are used up.
      expect((await login(app, 'guess', '+201012345679', '192.0.2.2')).statusCode).toBe(
        otherAddress,
      );
    },
    60_000,
  );

  it('count no right password, so many people logging in behind one address are never slowed', async () => {
    const app = await start();
    await signUp(app);
    for (let index = 0; index < ADDRESS_TRIES; index += 1) {
      expect((await login(app, PASSWORD, PHONE, '192.0.2.9')).statusCode).toBe(200);
    }
    // After 35 successes a wrong guess is still only refused for its password. Had the successes
    // counted as failures, the address would already be waiting and this would be 429.
    expect((await login(app, 'guess', '+201012345678', '192.0.2.9')).statusCode).toBe(400);
  }, 120_000);
});
