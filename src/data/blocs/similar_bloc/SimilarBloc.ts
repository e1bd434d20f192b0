import type { SimilarRepositoryInterface } from '../../../domain/repositories/similar/SimilarRepositoryInterface';
import { Bloc } from '../../../utils/bloc/Bloc';
import { FetchSimilarItems, SimilarEvent } from './SimilarEvent';
import {
  NoSimilarItems,
  SimilarInitial,
  SimilarItemsError,
  SimilarItemsLoaded,
  type SimilarState,
} from './SimilarState';

export class SimilarBloc extends Bloc<SimilarEvent, SimilarState> {
  constructor(private readonly repository: SimilarRepositoryInterface) {
    super(new SimilarInitial());
    this.on(FetchSimilarItems, async (event, emit) => {
      try {
        const items = await this.repository.fetchSimilarItems(event.id);
        emit(items.length > 0 ? new SimilarItemsLoaded(items) : new NoSimilarItems());
      } catch (error) {
        emit(new SimilarItemsError(`Failed to fetch similar items${String(error)}`));
      }
    });
  }
}
