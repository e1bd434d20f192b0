/*
 * Requests to read the user's profile or to save an edited one.
 */
import type { User } from '../../objects/user/User';

export abstract class UserEvent {}

export class FetchUserEvent extends UserEvent {}

export class UpdateUserInfoEvent extends UserEvent {
  constructor(readonly user: User) {
    super();
  }
}
