/*
 * Holds a user as an immutable set of nullable fields and converts it to and from the backend's
 * JSON. fromJson checks and reads the keys, then hands them to the constructor, which settles
 * every missing value as null. toJson writes fewer keys than fromJson reads, so a user does not
 * survive a round trip whole.
 */
import type { JsonObject } from '../json/JsonValue';
import { asJsonObject, readBool, readInt, readText } from '../json/jsonReaders';

/**
 * The constructor's input, in which any field may be left out, undefined or null; all three end up
 * as null in a User.
 */
export interface UserFields {
  readonly id?: number | null;
  readonly phone?: string | null;
  readonly email?: string | null;
  readonly username?: string | null;
  readonly birthday?: string | null;
  readonly gender?: string | null;
  readonly avatar?: string | null;
  readonly aboutMe?: string | null;
  readonly referralCode?: string | null;
  readonly isActive?: boolean | null;
}

/** The seller of an ad, or the logged-in user. */
export class User {
  readonly id: number | null;
  readonly phone: string | null;
  readonly email: string | null;
  readonly username: string | null;
  readonly birthday: string | null;
  readonly gender: string | null;
  readonly avatar: string | null;
  readonly aboutMe: string | null;
  readonly referralCode: string | null;
  readonly isActive: boolean | null;

  /**
   * Only undefined and null become null here. An id of 0, an empty text and an isActive of false
   * are kept as they are.
   */
  constructor(fields: UserFields = {}) {
    this.id = fields.id ?? null;
    this.phone = fields.phone ?? null;
    this.email = fields.email ?? null;
    this.username = fields.username ?? null;
    this.birthday = fields.birthday ?? null;
    this.gender = fields.gender ?? null;
    this.avatar = fields.avatar ?? null;
    this.aboutMe = fields.aboutMe ?? null;
    this.referralCode = fields.referralCode ?? null;
    this.isActive = fields.isActive ?? null;
  }

  /**
   * "isActive" is camel case in the JSON too, unlike "about_me" and "referral_code". A key spelled
   * otherwise, such as "is_active", is ignored and the field stays null.
   */
  static fromJson(json: unknown): User {
    const object = asJsonObject(json, 'User');
    return new User({
      id: readInt(object, 'id'),
      phone: readText(object, 'phone'),
      email: readText(object, 'email'),
      username: readText(object, 'username'),
      birthday: readText(object, 'birthday'),
      gender: readText(object, 'gender'),
      avatar: readText(object, 'avatar'),
      aboutMe: readText(object, 'about_me'),
      referralCode: readText(object, 'referral_code'),
      isActive: readBool(object, 'isActive'),
    });
  }

  /** The editable profile only: the backend owns "id", "avatar" and "isActive". */
  toJson(): JsonObject {
    // Unset fields go out as null, not left out, so the seven keys are present in every body.
    return {
      phone: this.phone,
      email: this.email,
      username: this.username,
      birthday: this.birthday,
      gender: this.gender,
      about_me: this.aboutMe,
      referral_code: this.referralCode,
    };
  }

  /**
   * Compares all ten fields, including those toJson drops. A field added to the class must be
   * added here as well, or users differing only in it would count as equal.
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof User &&
      other.id === this.id &&
      other.phone === this.phone &&
      other.email === this.email &&
      other.username === this.username &&
      other.birthday === this.birthday &&
      other.gender === this.gender &&
      other.avatar === this.avatar &&
      other.aboutMe === this.aboutMe &&
      other.referralCode === this.referralCode &&
      other.isActive === this.isActive
    );
  }
}
