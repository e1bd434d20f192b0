export abstract class ChangePasswordState {}

export class ChangePasswordInitial extends ChangePasswordState {}

export class ChangePasswordLoading extends ChangePasswordState {}

/** The password is changed and the stored token is gone. */
export class ChangePasswordSuccess extends ChangePasswordState {}

/** `message` is already localized. */
export class ChangePasswordFailure extends ChangePasswordState {
  constructor(readonly message: string) {
    super();
  }
}
