import type { ItemListFilter } from '../../../domain/repositories/item/ItemListFilter';
import type { ItemRepositoryInterface } from '../../../domain/repositories/item/ItemRepositoryInterface';
import { Bloc, type Emit } from '../../../utils/bloc/Bloc';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { ItemRepository, type ItemsClient } from '../../repositories/item/ItemRepository';
import { withoutKnownItems } from '../feed/withoutKnownItems';
import { AllItemsEvent, AllItemsFilterChanged, FetchNextItemsPage } from './AllItemsEvent';
import {
  AllItemsEmpty,
  AllItemsError,
  AllItemsInitial,
  AllItemsLoaded,
  AllItemsLoading,
  type AllItemsState,
} from './AllItemsState';

const FIRST_PAGE = 1;

/**
 * The ad list of the all-items page, narrowed and ordered by its filter, page by page. Every
 * change of the filter starts over; an answer for an older filter is dropped, so the list always
 * shows the latest one.
 */
export class AllItemsBloc extends Bloc<AllItemsEvent, AllItemsState> {
  private filter: ItemListFilter | null = null;
  private generation = 0;

  /** Over a fresh repository at "items/", with a fresh REST client unless one is given. */
  static create(api: ItemsClient = new ApiBaseHelper()): AllItemsBloc {
    return new AllItemsBloc(new ItemRepository(api, 'items/'));
  }

  constructor(private readonly repository: Pick<ItemRepositoryInterface, 'fetchItemsPage'>) {
    super(new AllItemsInitial());
    this.on(AllItemsFilterChanged, (event, emit) => this.firstPage(event.filter, emit));
    this.on(FetchNextItemsPage, (_event, emit) => this.nextPage(emit));
  }

  private async firstPage(filter: ItemListFilter, emit: Emit<AllItemsState>): Promise<void> {
    const generation = ++this.generation;
    this.filter = filter;
    emit(new AllItemsLoading());
    try {
      const { items, hasNext } = await this.repository.fetchItemsPage(filter, FIRST_PAGE);
      if (generation !== this.generation) return;
      emit(
        items.length === 0
          ? new AllItemsEmpty()
          : new AllItemsLoaded(items, FIRST_PAGE, hasNext ? 'ready' : 'none'),
      );
    } catch (error) {
      if (generation === this.generation)
        emit(new AllItemsError(`Failed to fetch items: ${String(error)}`));
    }
  }

  // One page at a time: a scroll while the next page loads asks for nothing more.
  private async nextPage(emit: Emit<AllItemsState>): Promise<void> {
    const shown = this.state;
    const filter = this.filter;
    if (!(shown instanceof AllItemsLoaded) || filter === null) return;
    if (shown.more === 'none' || shown.more === 'loading') return;
    const generation = this.generation;
    emit(shown.withMore('loading'));
    try {
      const page = shown.page + 1;
      const { items, hasNext } = await this.repository.fetchItemsPage(filter, page);
      if (generation !== this.generation) return;
      const added = withoutKnownItems(shown.items, items);
      emit(new AllItemsLoaded([...shown.items, ...added], page, hasNext ? 'ready' : 'none'));
    } catch {
      if (generation === this.generation) emit(shown.withMore('failed'));
    }
  }
}
