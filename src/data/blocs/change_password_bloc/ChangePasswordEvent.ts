/**
 * Requests to change the password; submitting carries both passwords.
 */
export abstract class ChangePasswordEvent {}

export class SubmitChangePassword extends ChangePasswordEvent {
  constructor(
    readonly currentPassword: string,
    readonly newPassword: string,
  ) {
    super();
  }
}
