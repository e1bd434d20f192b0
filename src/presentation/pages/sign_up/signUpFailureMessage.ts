import {
  PhoneNumberEnteredNotValid,
  SignUpFailedNotBeBlank,
  SignUpFailedState,
  SignUpPhoneAlreadyExists,
  type SignupState,
} from '../../../data/blocs/signup_bloc/SignupState';

/** The key of the dialog's message for a refused sign-up; null for any other state. */
export function signUpFailureMessage(state: SignupState): string | null {
  if (state instanceof PhoneNumberEnteredNotValid) return 'PhoneNumberEnteredNotValid';
  if (state instanceof SignUpFailedNotBeBlank) return 'SignUpFailedNotBeBlank';
  if (state instanceof SignUpPhoneAlreadyExists) return 'PhoneAlreadyExists';
  // Its own message is for the log, not the user.
  if (state instanceof SignUpFailedState) return 'SomethingWrong';
  return null;
}
