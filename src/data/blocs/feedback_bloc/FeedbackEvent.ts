export abstract class FeedbackEvent {}

export class SubmitFeedbackEvent extends FeedbackEvent {
  constructor(readonly comment: string) {
    super();
  }
}

/** The text typed on the forgotten-password screen. */
export class SubmitResetPasswordEvent extends FeedbackEvent {
  constructor(readonly text: string) {
    super();
  }
}
