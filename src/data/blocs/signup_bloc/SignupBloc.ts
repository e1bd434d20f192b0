import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { SignUpRepositoryInterface } from '../../../domain/repositories/sign_up/SignUpRepositoryInterface';
import { Bloc } from '../../../utils/bloc/Bloc';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { SignUpRepository } from '../../repositories/sign_up/SignUpRepository';
import { isAccessToken } from '../auth_bloc/isAccessToken';
import { EventSignUp, SignupEvent } from './SignupEvent';
import {
  PhoneNumberEnteredNotValid,
  SignUpFailedNotBeBlank,
  SignUpFailedState,
  SignupInitial,
  SignUpPhoneAlreadyExists,
  SignUpSuccessfulState,
  type SignupState,
} from './SignupState';

// The backend's rejections, as the REST client words them, and the state each one means.
const REJECTIONS: ReadonlyMap<string, () => SignupState> = new Map([
  ['Bad Request:user with this phone already exists.', () => new SignUpPhoneAlreadyExists()],
  ['Bad Request:The phone number entered is not valid.', () => new PhoneNumberEnteredNotValid()],
  ['Bad Request:This field may not be blank.', () => new SignUpFailedNotBeBlank()],
  [
    'Bad Request:Ensure this field has at least 6 characters.',
    () => new SignUpFailedState('Ensure this field has at least 6 characters'),
  ],
]);

const UNEXPECTED = 'An unexpected error occurred.';

export class SignupBloc extends Bloc<SignupEvent, SignupState> {
  /** Over a fresh repository at "users/signup/", with a fresh REST client unless one is given. */
  static create(api: ApiHelperInterface = new ApiBaseHelper()): SignupBloc {
    return new SignupBloc(new SignUpRepository(api, 'users/signup/'));
  }

  constructor(private readonly repository: SignUpRepositoryInterface) {
    super(new SignupInitial());
    this.on(EventSignUp, async (event, emit) => {
      const result = await this.repository.signUp(event.phone, event.password);
      if (isAccessToken(result)) {
        emit(new SignUpSuccessfulState());
        return;
      }
      const rejection = REJECTIONS.get(result);
      emit(rejection ? rejection() : new SignUpFailedState(result === '' ? UNEXPECTED : result));
      // Back to the start at once, so the same failure shows again next time.
      emit(new SignupInitial());
    });
  }
}
