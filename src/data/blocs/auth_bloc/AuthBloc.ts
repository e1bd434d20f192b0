import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { LoginRepositoryInterface } from '../../../domain/repositories/login/LoginRepositoryInterface';
import { Bloc } from '../../../utils/bloc/Bloc';
import { T } from '../../../utils/services/languages/T';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { LoginRepository } from '../../repositories/login/LoginRepository';
import { AuthEvent, EventLogin } from './AuthEvent';
import {
  AuthErrorState,
  AuthFailedState,
  AuthInitial,
  AuthSuccessfulState,
  type AuthState,
} from './AuthState';
import { isAccessToken } from './isAccessToken';

export const INVALID_CREDENTIALS = 'Bad Request:Invalid phone or password';

export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  /** Over a fresh repository at "users/login/", with a fresh REST client unless one is given. */
  static create(api: ApiHelperInterface = new ApiBaseHelper()): AuthBloc {
    return new AuthBloc(new LoginRepository(api, 'users/login/'));
  }

  constructor(private readonly repository: LoginRepositoryInterface) {
    super(new AuthInitial());
    this.on(EventLogin, async (event, emit) => {
      const result = await this.repository.login(event.phone, event.password);
      if (result === INVALID_CREDENTIALS) {
        emit(new AuthFailedState(T('InvalidPhoneOrPass')));
        // Back to the start at once, so the same rejection shows again next time.
        emit(new AuthInitial());
      } else if (isAccessToken(result)) {
        emit(new AuthSuccessfulState());
      } else {
        emit(new AuthErrorState(result));
        emit(new AuthInitial());
      }
    });
  }
}
