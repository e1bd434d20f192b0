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

/**
 * Posts a new ad, its upload's progress and problems told as states. The photos are released
 * only once the ad is created: after a failure the screen still shows them and posts them again.
 */
export async function postNewItem(
  repository: ItemRepositoryInterface,
  event: CreateItemsEvent,
  emit: Emit<ItemsState>,
): Promise<void> {
  emit(new ItemLoadingState());
  let uploadProblem = false;
  const report: UploadReport = {
    progress: (sent, total) => emit(new UploadProgressState(total > 0 ? sent / total : 0)),
    problem: () => (uploadProblem = true),
  };
  try {
    const result = await repository.createItem(event.photos, event.itemJson, report);
    emit(new ItemLoadingState());
    // A phrase that merely contains "Created" leaves the screen waiting.
    if (result !== 'Created') return;
    for (const photo of event.photos) photo.release();
    emit(new SuccessCreateNewItemState());
  } catch {
    emit(new FieldCreateNewItemState(uploadProblem));
  }
}
