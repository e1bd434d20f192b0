/*
 * Sends a suggestion or a password reset request and reports how it went. Both events take the
 * same path through `report` and differ only in the repository method they call, so the states do
 * not tell which kind was sent. The repository reduces each answer to a boolean, and the error
 * state therefore has no reason to show.
 */
import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { FeedbackInterfaceRepository } from '../../../domain/repositories/feedback/FeedbackInterfaceRepository';
import { Bloc, type Emit } from '../../../utils/bloc/Bloc';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { FeedbackRepository } from '../../repositories/feedback/FeedbackRepository';
import { FeedbackEvent, SubmitFeedbackEvent, SubmitResetPasswordEvent } from './FeedbackEvent';
import {
  FeedbackErrorState,
  FeedbackInitial,
  FeedbackLoadingState,
  type FeedbackState,
  FeedbackSuccessState,
} from './FeedbackState';

/**
 * Takes a function rather than a promise, so that the request starts only after the loading state
 * is out.
 */
async function report(emit: Emit<FeedbackState>, send: () => Promise<boolean>): Promise<void> {
  emit(new FeedbackLoadingState());
  emit((await send()) ? new FeedbackSuccessState() : new FeedbackErrorState());
}

export class FeedbackBloc extends Bloc<FeedbackEvent, FeedbackState> {
  /** Over a fresh repository at "feedback/create/", with a fresh REST client unless given. */
  static create(api: ApiHelperInterface = new ApiBaseHelper()): FeedbackBloc {
    return new FeedbackBloc(new FeedbackRepository(api, 'feedback/create/'));
  }

  constructor(private readonly repository: FeedbackInterfaceRepository) {
    super(new FeedbackInitial());
    this.on(SubmitFeedbackEvent, (event, emit) =>
      report(emit, () => this.repository.feedbackComment(event.comment)),
    );
    this.on(SubmitResetPasswordEvent, (event, emit) =>
      report(emit, () => this.repository.resetPasswordRequest(event.text)),
    );
  }
}
