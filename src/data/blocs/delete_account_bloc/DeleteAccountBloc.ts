/*
 * Turns a delete request into a success or failure state by comparing the repository's answer with
 * one fixed text. The password goes from the event straight to the repository and is not kept in
 * the bloc or its states. A failure is a passing state: the bloc returns to its initial state
 * within the same event, ready for another attempt.
 */
import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { DeleteAccountInterface } from '../../../domain/repositories/delete_account/DeleteAccountInterface';
import { Bloc } from '../../../utils/bloc/Bloc';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { DeleteAccountRepository } from '../../repositories/delete_account/DeleteAccountRepository';
import { DeleteAccountEvent, EventDeleteAccount } from './DeleteAccountEvent';
import {
  DeleteAccountFailed,
  DeleteAccountInitial,
  DeleteAccountSuccess,
  type DeleteAccountState,
} from './DeleteAccountState';

/**
 * Matched in full and by case, so a reply worded differently counts as a failure even with status
 * 200.
 */
export const ACCOUNT_DEACTIVATED = 'Account deactivated';

export class DeleteAccountBloc extends Bloc<DeleteAccountEvent, DeleteAccountState> {
  /** Over a fresh repository at "users/deactivate/", with a fresh REST client unless one is given. */
  static create(api: ApiHelperInterface = new ApiBaseHelper()): DeleteAccountBloc {
    return new DeleteAccountBloc(new DeleteAccountRepository(api, 'users/deactivate/'));
  }

  constructor(private readonly repository: DeleteAccountInterface) {
    super(new DeleteAccountInitial());
    this.on(EventDeleteAccount, async (event, emit) => {
      const result = await this.repository.deleteAccount(event.password);
      if (result === ACCOUNT_DEACTIVATED) {
        emit(new DeleteAccountSuccess());
      } else {
        emit(new DeleteAccountFailed());
        // Back to the start at once, so a second failure is reported again.
        emit(new DeleteAccountInitial());
      }
    });
  }
}
