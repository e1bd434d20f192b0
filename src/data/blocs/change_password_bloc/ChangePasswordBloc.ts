/*
 * Submits a password change and reduces the outcome to success or one localized refusal. The
 * repository returns a text in both cases, and the bloc compares it with the one text that means
 * success. The bloc does not touch the stored token itself.
 */
import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { ChangePasswordInterface } from '../../../domain/repositories/change_password/ChangePasswordInterface';
import { Bloc } from '../../../utils/bloc/Bloc';
import { T } from '../../../utils/services/languages/T';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { ChangePasswordRepository } from '../../repositories/change_password/ChangePasswordRepository';
import { ChangePasswordEvent, SubmitChangePassword } from './ChangePasswordEvent';
import {
  ChangePasswordFailure,
  ChangePasswordInitial,
  ChangePasswordLoading,
  ChangePasswordSuccess,
  type ChangePasswordState,
} from './ChangePasswordState';

/**
 * The comparison is exact, including case and punctuation: "Password unchanged" or a differently
 * worded confirmation leads to ChangePasswordFailure.
 */
export const PASSWORD_CHANGED = 'Password changed successfully';

export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordState> {
  /** Over a fresh repository at "users/change-password/", with a fresh REST client unless one is given. */
  static create(api: ApiHelperInterface = new ApiBaseHelper()): ChangePasswordBloc {
    return new ChangePasswordBloc(new ChangePasswordRepository(api, 'users/change-password/'));
  }

  constructor(private readonly repository: ChangePasswordInterface) {
    super(new ChangePasswordInitial());
    this.on(SubmitChangePassword, async (event, emit) => {
      emit(new ChangePasswordLoading());
      // There is no catch here, so the repository has to hand failures back as a result. A
      // rejected promise would leave ChangePasswordLoading as the last state.
      const result = await this.repository.changePassword(event.currentPassword, event.newPassword);
      // Whatever else came back (a wrong password, no connection) reads as a refused password.
      emit(
        result === PASSWORD_CHANGED
          ? new ChangePasswordSuccess()
          : new ChangePasswordFailure(T('PasswordNotCorrectly')),
      );
    });
  }
}
