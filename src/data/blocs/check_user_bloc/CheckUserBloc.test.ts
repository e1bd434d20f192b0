/*
 * Checks the session check from the bottom up: padding, base64 decoding, reading the expiry out of
 * a token, and finally the bloc with a real preferences store. Tokens are built on the spot, with
 * an expiry relative to the current time where it matters. The bloc cases look at both the state
 * and what is left in the store, because a missing token wipes the store and an expired one does
 * not.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SharedPreferencesHelperImpl } from '../../data_sources/shared_preferences/SharedPreferencesHelperImpl';
import { CheckUserBloc } from './CheckUserBloc';
import { CheckUserAuthEvent } from './CheckUserEvent';
import {
  AuthenticatedCheckUserState,
  CheckUserInitial,
  UnauthenticatedCheckUserState,
} from './CheckUserState';
import { decodeBase64Url } from './decodeBase64Url';
import { padBase64 } from './padBase64';

/**
 * Node's base64url output has no "=" padding, just like the parts of a real token.
 */
const base64Url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
/**
 * The first and last parts are fixed text, since the expiry is read from the middle part and the
 * signature is not verified.
 */
const jwt = (payload: string) => `eyJhbGciOiJIUzI1NiJ9.${base64Url(payload)}.c2lnbmF0dXJl`;
/**
 * Gives whole seconds since the epoch, the unit of "exp"; a negative offset lies in the past.
 */
const inSeconds = (offset: number) => Math.floor(Date.now() / 1000) + offset;

describe('padBase64', () => {
  // The remainders are 10 % 4 = 2, which needs two "=", and 11 % 4 = 3, which needs one. Lengths
  // 12 and 0 are already multiples of 4.
  it.each([
    ['a'.repeat(10), 'a'.repeat(10) + '=='],
    ['a'.repeat(11), 'a'.repeat(11) + '='],
    ['a'.repeat(12), 'a'.repeat(12)],
    ['', ''],
  ])('%s -> %s', (text, expected) => expect(padBase64(text)).toBe(expected));
});

describe('decodeBase64Url', () => {
  it('decodes both alphabets and round-trips every byte value', () => {
    // 256 bytes leave a remainder of 1 when divided by 3, so this also covers text that ends in
    // "==".
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    const urlSafe = Buffer.from(bytes).toString('base64url');
    expect(decodeBase64Url(padBase64(urlSafe))).toEqual(bytes);
    expect(decodeBase64Url(Buffer.from(bytes).toString('base64'))).toEqual(bytes);
  });

  // "abc" has a bad length. In "ab=c" and "a===" an "=" remains in the body after at most two are
  // stripped from the end. The last two contain characters outside both alphabets.
  it.each(['abc', 'ab=c', 'a===', '!!!!', 'ab c'])('rejects %j', (text) => {
    expect(() => decodeBase64Url(text)).toThrow();
  });
});

describe('CheckUserBloc.getTokenExpirationDate', () => {
  // The payloads are 9, 10 and 11 bytes long, which encode to 12, 14 and 15 characters and so need
  // no, two and one "=".
  it.each([
    ['a 12-character payload, no padding', '{"exp":9}', 9],
    ['a payload that needs "=="', '{"exp":99}', 99],
    ['a payload that needs "="', '{"exp":999}', 999],
    ['Arabic text beside exp', '{"name":"محمد","exp":1700000000}', 1700000000],
  ])('reads %s', (_label, payload, seconds) => {
    expect(CheckUserBloc.getTokenExpirationDate(jwt(payload))).toEqual(new Date(seconds * 1000));
  });

  // "abcde" is padded with three "=", one of which stays in the body and is rejected. The
  // out-of-range time is a valid integer, but multiplied by 1000 it exceeds what a Date can hold.
  it.each([
    ['no "."', base64Url('{"exp":9999999999}')],
    ['an empty payload', 'header..sig'],
    ['bad base64', 'h.%%%%.s'],
    ['a payload of length 4n+1', 'h.abcde.s'],
    ['bad UTF-8', `h.${Buffer.from([0x7b, 0xff, 0xfe, 0x7d]).toString('base64url')}.s`],
    ['bad JSON', jwt('{"exp":')],
    ['a fractional exp', jwt('{"exp":1700000000.5}')],
    ['a text exp', jwt('{"exp":"1700000000"}')],
    ['no exp', jwt('{"sub":"1"}')],
    ['a list payload', jwt('[1700000000]')],
    ['a time out of range', jwt('{"exp":9000000000000000}')],
  ])('yields null for %s', (_label, token) => {
    expect(CheckUserBloc.getTokenExpirationDate(token)).toBeNull();
  });

  it('counts a token without a readable expiry, or one in the past, as expired', () => {
    expect(CheckUserBloc.isTokenExpired('no-dots-here')).toBe(true);
    expect(CheckUserBloc.isTokenExpired(jwt(`{"exp":${inSeconds(-60)}}`))).toBe(true);
    expect(CheckUserBloc.isTokenExpired(jwt(`{"exp":${inSeconds(3600)}}`))).toBe(false);
  });
});

describe('CheckUserBloc on CheckUserAuthEvent', () => {
  const session = new SharedPreferencesHelperImpl();

  // "locale" and "leftover" are markers: a wipe must keep the first and remove the second.
  beforeEach(async () => {
    localStorage.clear();
    await session.init();
    await session.saveValue('locale', 'ar');
    await session.saveValue('leftover', 1);
  });

  async function check(): Promise<CheckUserBloc> {
    const bloc = new CheckUserBloc();
    await bloc.add(new CheckUserAuthEvent());
    return bloc;
  }

  it('recognises a live token', async () => {
    const token = jwt(`{"exp":${inSeconds(3600)}}`);
    await session.saveValue('authToken', token);
    const bloc = await check();
    expect(bloc.state).toBeInstanceOf(AuthenticatedCheckUserState);
    expect(session.getValue('authToken')).toBe(token);
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])(
    'with %s clears the store (keeping the language) and ends unauthenticated',
    async (_l, token) => {
      // The undefined row saves nothing, so the key is truly absent and not merely empty.
      if (token !== undefined) await session.saveValue('authToken', token);
      const bloc = await check();
      expect(bloc.state).toBeInstanceOf(UnauthenticatedCheckUserState);
      expect(session.isKeyExist('authToken')).toBe(false);
      expect(session.isKeyExist('leftover')).toBe(false);
      expect(session.getValue('locale')).toBe('ar');
    },
  );

  it.each([
    ['an expired token', jwt(`{"exp":${inSeconds(-60)}}`)],
    ['an unreadable token', 'not-a-jwt'],
  ])('with %s emits nothing and keeps the store', async (_label, token) => {
    await session.saveValue('authToken', token);
    // The bloc is built here instead of through check(), because the subscription must exist
    // before the event is added.
    const bloc = new CheckUserBloc();
    const emitted: unknown[] = [];
    bloc.subscribe((state) => emitted.push(state));
    await bloc.add(new CheckUserAuthEvent());
    expect(bloc.state).toBeInstanceOf(CheckUserInitial);
    expect(emitted).toEqual([]);
    expect(session.getValue('authToken')).toBe(token);
    expect(session.getValue('leftover')).toBe(1);
  });
});
