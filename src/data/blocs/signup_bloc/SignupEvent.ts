export abstract class SignupEvent {}

/**
 * `phone` arrives already prefixed by the sign-up screen. The referral code is carried but not
 * sent: the request always holds an empty one.
 */
export class EventSignUp extends SignupEvent {
  constructor(
    readonly phone: string,
    readonly password: string,
    readonly referralCode: string,
  ) {
    super();
  }
}
