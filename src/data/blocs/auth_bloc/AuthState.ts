export abstract class AuthState {}

export class AuthInitial extends AuthState {}

export class AuthSuccessfulState extends AuthState {}

/** The credentials were rejected; `message` is the localized "InvalidPhoneOrPass". */
export class AuthFailedState extends AuthState {
  constructor(readonly message: string) {
    super();
  }
}

/** Any other failure (no connection, server error, a reply without a token). */
export class AuthErrorState extends AuthState {
  constructor(readonly message: string) {
    super();
  }
}
