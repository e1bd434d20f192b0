/**
 * Progress of a submission, shared by suggestions and password reset requests; none carries data.
 */
export abstract class FeedbackState {}

export class FeedbackInitial extends FeedbackState {}

export class FeedbackLoadingState extends FeedbackState {}

export class FeedbackSuccessState extends FeedbackState {}

export class FeedbackErrorState extends FeedbackState {}
