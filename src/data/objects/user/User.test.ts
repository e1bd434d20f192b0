/*
 * Pins down how User maps to and from the backend's JSON and when two users are equal. One
 * complete sample user feeds most cases: it is read whole, written back as the shorter profile
 * form, and altered one key at a time for the equality checks.
 */
import { describe, expect, it } from 'vitest';
import { User } from './User';

/**
 * Every field is filled in, which the equality cases rely on: setting a key to null must make a
 * real difference.
 */
const backendUser = {
  id: 3,
  phone: '+201001234567',
  email: 'mona@example.com',
  username: 'Mona',
  birthday: '1990-04-01',
  gender: 'MRS',
  avatar: 'https://img/mona.jpg',
  about_me: 'Seller in Giza',
  referral_code: 'MONA42',
  isActive: true,
};

describe('User JSON', () => {
  it('reads all ten fields', () => {
    expect(User.fromJson(backendUser)).toStrictEqual(
      new User({
        id: 3,
        phone: '+201001234567',
        email: 'mona@example.com',
        username: 'Mona',
        birthday: '1990-04-01',
        gender: 'MRS',
        avatar: 'https://img/mona.jpg',
        aboutMe: 'Seller in Giza',
        referralCode: 'MONA42',
        isActive: true,
      }),
    );
  });

  it('writes the editable profile only, dropping "id", "avatar" and "isActive"', () => {
    const json = User.fromJson(backendUser).toJson();
    // Comparing the key list as an array fixes the order of the keys as well as their names.
    expect(Object.keys(json)).toEqual([
      'phone',
      'email',
      'username',
      'birthday',
      'gender',
      'about_me',
      'referral_code',
    ]);
    expect(json).toMatchObject({ about_me: 'Seller in Giza', referral_code: 'MONA42' });
  });

  it('writes fields the caller left empty as null', () => {
    // The strict comparison tells null from a missing or undefined key, so each empty field must
    // really be sent.
    expect(new User({ username: 'Ali' }).toJson()).toStrictEqual({
      phone: null,
      email: null,
      username: 'Ali',
      birthday: null,
      gender: null,
      about_me: null,
      referral_code: null,
    });
  });

  it('reads an activity flag spelled in snake case as absent', () => {
    expect(User.fromJson({ id: 3, is_active: true }).isActive).toBeNull();
  });

  // Wrong kinds are not converted: neither the text 'true' nor a phone number given as digits gets
  // through. The message must contain the JSON key in quotes.
  it.each([
    [{ isActive: 'true' }, '"isActive"'],
    [{ id: 3.5 }, '"id"'],
    [{ phone: 201001234567 }, '"phone"'],
    [{ referral_code: ['x'] }, '"referral_code"'],
  ])('rejects %j', (json, named) => {
    expect(() => User.fromJson(json)).toThrow(TypeError);
    expect(() => User.fromJson(json)).toThrow(named);
  });
});

describe('User.equals', () => {
  const base = User.fromJson(backendUser);

  it('holds for two users read from identical JSON', () => {
    expect(base.equals(User.fromJson(backendUser))).toBe(true);
  });

  it.each(Object.keys(backendUser))('fails when only "%s" differs', (key) => {
    const other = User.fromJson({ ...backendUser, [key]: null });
    expect(base.equals(other)).toBe(false);
  });

  // The spread copies all the fields but not the prototype, so the instanceof check in equals
  // fails.
  it('fails for a plain object with the same fields', () => {
    expect(base.equals({ ...base })).toBe(false);
  });
});
