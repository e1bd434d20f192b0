export abstract class AuthEvent {}

/** `phone` arrives already prefixed with the country code by the login screen. */
export class EventLogin extends AuthEvent {
  constructor(
    readonly phone: string,
    readonly password: string,
  ) {
    super();
  }
}
