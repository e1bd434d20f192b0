/*
 * Turns a request for the items similar to one item into states for the UI. Both events run the
 * same fetch, which asks the repository once and ends in a filled list, a none-found state or an
 * error text. The bloc remembers no id, so a retry has to bring it along again.
 */
import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { SimilarRepositoryInterface } from '../../../domain/repositories/similar/SimilarRepositoryInterface';
import { Bloc, type Emit } from '../../../utils/bloc/Bloc';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { SimilarRepository } from '../../repositories/similar/SimilarRepository';
import { FetchSimilarItems, RetrySimilarItems, SimilarEvent } from './SimilarEvent';
import {
  NoSimilarItems,
  SimilarInitial,
  SimilarItemsError,
  SimilarItemsLoaded,
  type SimilarState,
} from './SimilarState';

export class SimilarBloc extends Bloc<SimilarEvent, SimilarState> {
  /** Over a fresh repository at "items/similar/", with a fresh REST client unless one is given. */
  static create(api: ApiHelperInterface = new ApiBaseHelper()): SimilarBloc {
    return new SimilarBloc(new SimilarRepository(api, 'items/similar/'));
  }

  constructor(private readonly repository: SimilarRepositoryInterface) {
    super(new SimilarInitial());
    this.on(FetchSimilarItems, (event, emit) => this.fetch(event.id, emit));
    this.on(RetrySimilarItems, (event, emit) => {
      emit(new SimilarInitial());
      return this.fetch(event.id, emit);
    });
  }

  private async fetch(id: number, emit: Emit<SimilarState>): Promise<void> {
    try {
      const items = await this.repository.fetchSimilarItems(id);
      // An empty answer is a result of its own, not a failure, so `SimilarItemsLoaded` leaves here
      // with at least one item.
      emit(items.length > 0 ? new SimilarItemsLoaded(items) : new NoSimilarItems());
    } catch (error) {
      emit(new SimilarItemsError(`Failed to fetch similar items${String(error)}`));
    }
  }
}
