import type { ItemRepositoryInterface } from '../../../domain/repositories/item/ItemRepositoryInterface';
import type { UploadReport } from '../../../domain/repositories/item/UploadReport';
import type { Emit } from '../../../utils/bloc/Bloc';
import type { CreateItemsEvent } from './ItemsEvent';
import {
  FieldCreateNewItemState,
  ItemLoadingState,
  type ItemsState,
  SuccessCreateNewItemState,
  UploadProgressState,
} from './ItemsState';
import type { PostProblem } from './PostProblem';
import { newAdStatus, refusedFields, type UploadAnswer } from './readUploadAnswer';

// The browser's own word on the connection, read when the post has failed unanswered.
const offline = (): boolean => typeof navigator !== 'undefined' && !navigator.onLine;

function problemOf(answer: UploadAnswer | null): PostProblem {
  return refusedFields(answer) ?? { kind: answer === null && offline() ? 'offline' : 'failed' };
}

/**
 * Posts a new ad, its upload's progress and problems told as states: a refusal with the
 * service's field errors, no connection, or another failure. The photos are released
 * only once the ad is created: after a failure the screen still shows them and posts them again.
 */
export async function postNewItem(
  repository: ItemRepositoryInterface,
  event: CreateItemsEvent,
  emit: Emit<ItemsState>,
): Promise<void> {
  emit(new ItemLoadingState());
  let uploadProblem = false;
  let answer: UploadAnswer | null = null;
  const report: UploadReport = {
    progress: (sent, total) => emit(new UploadProgressState(total > 0 ? sent / total : 0)),
    problem: () => (uploadProblem = true),
    answered: (status, body) => (answer = { status, body }),
  };
  try {
    const result = await repository.createItem(event.photos, event.itemJson, report);
    emit(new ItemLoadingState());
    // A phrase that merely contains "Created" leaves the screen waiting.
    if (result !== 'Created') return;
    for (const photo of event.photos) photo.release();
    emit(new SuccessCreateNewItemState(newAdStatus(answer)));
  } catch {
    emit(new FieldCreateNewItemState(uploadProblem, problemOf(answer)));
  }
}
