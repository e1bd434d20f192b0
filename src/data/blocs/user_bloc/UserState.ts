/*
 * States of reading or saving a profile: idle, loading, the user, or an error text.
 */
import type { User } from '../../objects/user/User';

export abstract class UserState {}

export class UserInitial extends UserState {}

export class UserLoading extends UserState {}

/** The profile could be read: a user is logged in. */
export class UserLoaded extends UserState {
  constructor(readonly user: User) {
    super();
  }
}

export class UserError extends UserState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Follows a save only, so a listener can tell it from a plain read.
 */
export class SuccessUpdatedUserProfile extends UserState {
  constructor(readonly user: User) {
    super();
  }
}
