export abstract class SignupState {}

export class SignupInitial extends SignupState {}

/** The account exists and its token is stored. */
export class SignUpSuccessfulState extends SignupState {}

export class SignUpPhoneAlreadyExists extends SignupState {
  readonly message = 'user with this phone already exists';
}

export class PhoneNumberEnteredNotValid extends SignupState {
  readonly message = 'The phone number entered is not valid.';
}

/** A required value was empty. */
export class SignUpFailedNotBeBlank extends SignupState {}

/** Any other failure; `message` says what it was, the screen shows its own text. */
export class SignUpFailedState extends SignupState {
  constructor(readonly message: string) {
    super();
  }
}
