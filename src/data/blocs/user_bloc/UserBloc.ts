/*
 * Reads and saves the user profile through a repository and reports each step as a state. Both
 * events first emit `UserLoading`, then one closing state; repository failures are turned into
 * `UserError` instead of leaving the handler. A read closes with `UserLoaded`, a save with its own
 * success state.
 */
import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { UserRepositoryInterface } from '../../../domain/repositories/user/UserRepositoryInterface';
import { Bloc } from '../../../utils/bloc/Bloc';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { UserRepository } from '../../repositories/user/UserRepository';
import { FetchUserEvent, UpdateUserInfoEvent, UserEvent } from './UserEvent';
import {
  SuccessUpdatedUserProfile,
  UserError,
  UserInitial,
  UserLoaded,
  UserLoading,
  type UserState,
} from './UserState';

/** `UserLoaded` after `FetchUserEvent` means a user is logged in; any other outcome, a guest. */
export class UserBloc extends Bloc<UserEvent, UserState> {
  /** Over a fresh repository at "users/profile/", with a fresh REST client unless one is given. */
  static create(api: ApiHelperInterface = new ApiBaseHelper()): UserBloc {
    return new UserBloc(new UserRepository(api, 'users/profile/'));
  }

  constructor(private readonly repository: UserRepositoryInterface) {
    super(new UserInitial());
    this.on(FetchUserEvent, async (_event, emit) => {
      emit(new UserLoading());
      try {
        emit(new UserLoaded(await this.repository.fetchUserData()));
      } catch (error) {
        emit(new UserError(String(error)));
      }
    });
    this.on(UpdateUserInfoEvent, async (event, emit) => {
      emit(new UserLoading());
      try {
        const user = await this.repository.editUserProfile(event.user);
        // A user without an id does not count as saved, even though the repository call succeeded.
        // The error text is then the returned user written as JSON.
        emit(
          user.id === null
            ? new UserError(JSON.stringify(user.toJson()))
            : new SuccessUpdatedUserProfile(user),
        );
      } catch (error) {
        emit(new UserError(String(error)));
      }
    });
  }
}
