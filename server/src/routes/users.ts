/*
 * Registers the account routes: signup, login, logout, profile, password change, deactivation and
 * the user's own ads. Signup and login end in the same session answer, a fresh token with the
 * profile. The other routes run auth.requireUser first and take the user from the request; those
 * that need the account's columns read its row again from the database. Routes that take a
 * password share one per-minute rate limit setting, and login also counts its tries through the
 * login guard. Refusals are thrown as HTTP errors, so a handler that returns has succeeded.
 */
import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { checkNewPassword } from '../accounts/checkNewPassword';
import { createAccount } from '../accounts/createAccount';
import { saveProfile } from '../accounts/profileChanges';
import { normalizeEgyptianMobile } from '../auth/egyptianPhone';
import {
  ADDRESS_FAILURES,
  LoginBlockedError,
  type LoginGuard,
  PHONE_FAILURES,
} from '../auth/loginGuard';
import { signedInUser } from '../auth/signedInUser';
import { FieldErrors, HttpError, messageError, unauthorized } from '../http/httpErrors';
import {
  ACCOUNT_DEACTIVATED,
  BLANK,
  LOGGED_OUT,
  LOGGED_OUT_EVERYWHERE,
  LOGIN_REFUSED,
  notAChoice,
  PASSWORD_CHANGED,
  throttled,
  TOKEN_REFUSED,
  WRONG_PASSWORD,
} from '../http/messages';
import { listEnvelope, readPage } from '../http/pagination';
import { presentItems } from '../items/presentItems';
import { LIST_PAGE_SIZE } from '../items/readItemSearch';
import { profileJson } from '../json/userJson';
import { itemContext, type Services } from '../services';
import { allOf, hasOwnerStatus, type OwnerStatusFilter, ownedBy } from '../store/itemConditions';
import { queryItems } from '../store/queryItems';
import { endToken } from '../store/endedTokenQueries';
import type { UserRow } from '../store/schema';
import {
  deactivateUser,
  endAllTokens,
  findUserById,
  findUserByPhone,
  replacePasswordHash,
} from '../store/userQueries';
import {
  accountSchema,
  answers,
  itemSchema,
  listSchema,
  messageSchema,
  sessionSchema,
} from '../contract/answerSchemas';
import {
  changePasswordSchema,
  credentialsSchema,
  deactivateSchema,
  ownItemsQuerySchema,
  profileSchema,
} from '../contract/requestSchemas';

/**
 * The empty string stands for no filter chosen: an absent or blank status becomes '' in the
 * handler and has to be found here to pass.
 */
const OWNER_STATUS_FILTERS: readonly OwnerStatusFilter[] = [
  '',
  'PENDING',
  'ACTIVE',
  'SOLD',
  'SOLD_BY_ANOTHER_APP',
  'EXPIRED',
  'INACTIVE',
];

/**
 * Adds every blank field before throwing, so one answer names them all. Only '' counts as blank: a
 * caller that wants spaces refused must trim first, as login does for the phone but not for the
 * password.
 */
function requireFilled(errors: FieldErrors, fields: Record<string, string>): void {
  for (const [field, value] of Object.entries(fields)) if (value === '') errors.add(field, BLANK);
  errors.throwIfAny();
}

/**
 * Login uses this both to count a try and to report success, so both calls name the same key.
 */
const addressKey = (request: FastifyRequest) => ({
  key: `address:${request.ip}`,
  policy: ADDRESS_FAILURES,
});

/** Counts this try against the phone and the address, or refuses it as the rate limit does. */
async function beginLogin(
  guard: LoginGuard,
  request: FastifyRequest,
  reply: FastifyReply,
  phoneKey: string | null,
): Promise<void> {
  const keys = [addressKey(request)];
  // The phone's key goes ahead of the address's. Without a usable number the try counts against
  // the address alone.
  if (phoneKey) keys.unshift({ key: phoneKey, policy: PHONE_FAILURES });
  try {
    await guard.begin(keys);
  } catch (error) {
    // Only a block turns into a 429; other failures of the guard pass through unchanged.
    if (!(error instanceof LoginBlockedError)) throw error;
    // Rounded up, so the client is not told to come back too early: 1200 ms gives 2 seconds, where
    // rounding down would give 1.
    const seconds = Math.ceil(error.retryAfterMs / 1000);
    reply.header('retry-after', String(seconds));
    throw new HttpError(429, { detail: throttled(seconds) });
  }
}

export function userRoutes(services: Services): FastifyPluginAsyncJsonSchemaToTs {
  const { db, auth, tokens, passwords, loginGuard, config, clock } = services;
  // The window is in milliseconds: 60,000 is the one minute that rateLimitPerMinute speaks of.
  const limited = { rateLimit: { max: config.rateLimitPerMinute, timeWindow: 60_000 } };

  // Reads the row anew on each call, so handlers see current columns such as password_hash. An
  // account gone since the token was checked is refused as unauthorized.
  async function signedInAccount(request: FastifyRequest): Promise<UserRow> {
    const user = await findUserById(db, signedInUser(request).id);
    if (!user) throw unauthorized();
    return user;
  }

  // The token carries the token_version of the row passed in, so that row should be freshly read.
  async function session(user: UserRow) {
    const accessToken = await tokens.issue({ userId: user.id, tokenVersion: user.token_version });
    return { access_token: accessToken, token_type: 'Bearer', user: profileJson(user) };
  }

  // Throws on a mismatch instead of returning false, so callers must await it before they change
  // anything.
  async function checkCurrentPassword(user: UserRow, password: string): Promise<void> {
    if (!(await passwords.verify(password, user.password_hash))) throw messageError(WRONG_PASSWORD);
  }

  return async (app) => {
    app.post(
      '/users/signup/',
      {
        schema: { body: credentialsSchema, response: answers(sessionSchema, 201) },
        config: limited,
      },
      async (request, reply) => {
        const { phone, password, referral_code } = request.body;
        const id = await createAccount(db, passwords, {
          phone,
          password,
          referralCode: referral_code ?? '',
        });
        // createAccount gives back only the id, while the session needs the whole row for its
        // token version and profile.
        const user = await findUserById(db, id);
        if (!user) throw new Error('new account vanished');
        return reply.code(201).send(await session(user));
      },
    );

    app.post(
      '/users/login/',
      { schema: { body: credentialsSchema, response: answers(sessionSchema) }, config: limited },
      async (request, reply) => {
        const { phone, password } = request.body;
        // Runs before the try is counted, so a form sent with a blank field costs the user none of
        // their tries.
        requireFilled(new FieldErrors(), { phone: phone.trim(), password });
        // Null means the text is no usable number. That gets no error of its own: the request goes
        // on to the decoy check and the common refusal.
        const normalized = normalizeEgyptianMobile(phone);
        // Keyed by the number typed, account or not, so a refusal tells nothing of its existence.
        const phoneKey = normalized === null ? null : `phone:${normalized}`;
        // Has to come before the password check, so that a blocked try never reaches it.
        await beginLogin(loginGuard, request, reply, phoneKey);
        const user = normalized === null ? undefined : await findUserByPhone(db, normalized);
        // An unknown number or inactive account still goes through a password check, so the time
        // taken does not give it away. For an inactive account user is set, so its refusal below
        // rests on the decoy check giving false.
        const accepted =
          user && user.is_active === 1
            ? await passwords.verify(password, user.password_hash)
            : await passwords.verifyAgainstDecoy(password);
        // Unknown number, inactive account and wrong password share this one answer.
        if (!user || !accepted) throw new HttpError(400, { non_field_errors: [LOGIN_REFUSED] });
        // A user was found, so the number was normalised and phoneKey is set; the test satisfies
        // the type checker.
        if (phoneKey) await loginGuard.succeeded(phoneKey, addressKey(request));
        return session(user);
      },
    );

    app.post(
      '/users/logout/',
      {
        schema: { response: answers(messageSchema) },
        preHandler: auth.requireUser,
      },
      async (request) => {
        const { id, token } = signedInUser(request);
        // A token from before tokens had ids cannot be ended alone: all of the account's go.
        if (!token?.id) await endAllTokens(db, id);
        else await endToken(db, token.id, token.expiresAt, clock.now());
        return { message: LOGGED_OUT };
      },
    );

    app.post(
      '/users/logout-all/',
      {
        schema: { response: answers(messageSchema) },
        preHandler: auth.requireUser,
      },
      async (request) => {
        await endAllTokens(db, signedInUser(request).id);
        return { message: LOGGED_OUT_EVERYWHERE };
      },
    );

    app.get(
      '/users/profile/',
      { schema: { response: answers(accountSchema) }, preHandler: auth.requireUser },
      async (request) => profileJson(await signedInAccount(request)),
    );

    app.patch(
      '/users/profile/',
      {
        schema: { body: profileSchema, response: answers(accountSchema) },
        preHandler: auth.requireUser,
      },
      async (request) => {
        const user = await signedInAccount(request);
        await saveProfile(db, user.id, request.body, clock);
        // Read again after the save, because user still holds the old values.
        return profileJson(await signedInAccount(request));
      },
    );

    app.post(
      '/users/change-password/',
      {
        schema: { body: changePasswordSchema, response: answers(messageSchema) },
        preHandler: auth.requireUser,
        config: limited,
      },
      async (request) => {
        const user = await signedInAccount(request);
        const { old_password, new_password } = request.body;
        // Problems with both fields are gathered and thrown together, before the slower password
        // check and hashing begin.
        const errors = new FieldErrors();
        if (old_password === '') errors.add('old_password', BLANK);
        checkNewPassword(errors, 'new_password', new_password);
        errors.throwIfAny();
        await checkCurrentPassword(user, old_password);
        // The hash read at the start goes along with the new one, so the write happens only if the
        // stored hash is still the one just checked.
        const newHash = await passwords.hash(new_password);
        // Another change from the same password got in first: this one's old password is gone.
        if (!(await replacePasswordHash(db, user.id, user.password_hash, newHash))) {
          throw messageError(WRONG_PASSWORD);
        }
        return { message: PASSWORD_CHANGED };
      },
    );

    app.post(
      '/users/deactivate/',
      {
        schema: { body: deactivateSchema, response: answers(messageSchema) },
        preHandler: auth.requireUser,
        config: limited,
      },
      async (request) => {
        const user = await signedInAccount(request);
        // A blank password is answered as a field error, not as a wrong password.
        requireFilled(new FieldErrors(), { password: request.body.password });
        await checkCurrentPassword(user, request.body.password);
        // A racing deactivation or password change won: this session no longer counts.
        if (!(await deactivateUser(db, user.id, user.password_hash)))
          throw unauthorized(TOKEN_REFUSED);
        return { message: ACCOUNT_DEACTIVATED };
      },
    );

    app.get(
      '/users/items/',
      {
        schema: { querystring: ownItemsQuerySchema, response: answers(listSchema(itemSchema)) },
        preHandler: auth.requireUser,
      },
      async (request) => {
        const user = await signedInAccount(request);
        const wanted = (request.query.status ?? '').trim();
        // Searching the list, instead of casting, gives status its narrow type: ' SOLD ' is
        // trimmed and found as 'SOLD', while 'sold' is refused.
        const status = OWNER_STATUS_FILTERS.find((candidate) => candidate === wanted);
        // Compared with undefined because '' is a valid result and falsy; a plain truthiness test
        // would refuse unfiltered requests.
        if (status === undefined) {
          throw new HttpError(400, { status: [notAChoice(wanted)] });
        }
        // One context serves both the status filter and the presentation, so both work from the
        // same liveCutoff.
        const context = itemContext(config, clock);
        const page = readPage(request.query, LIST_PAGE_SIZE);
        const { count, rows } = await queryItems(db, {
          where: allOf([ownedBy(user.id), hasOwnerStatus(status, context.liveCutoff)]),
          viewerId: user.id,
          page,
          order: 'created',
        });
        return listEnvelope(request, page, count, await presentItems(db, rows, context));
      },
    );
  };
}
