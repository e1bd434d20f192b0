import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { SearchRepositoryInterface } from '../../../domain/repositories/search/SearchRepositoryInterface';
import { Bloc, type Emit } from '../../../utils/bloc/Bloc';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import type { Item } from '../../objects/item/Item';
import { SearchRepository } from '../../repositories/search/SearchRepository';
import {
  PerformSearchEvent,
  SearchByCategoryEvent,
  SearchByCategoryWithQueryEvent,
  SearchByQueryEvent,
  SearchByTypeEvent,
  SearchEvent,
} from './SearchEvent';
import {
  CategoryResultState,
  FilterResultState,
  ResultSearchCategoryWithQueryState,
  SearchErrorState,
  SearchInitial,
  SearchLoadingState,
  SearchResultEmptyState,
  SearchResultState,
  type SearchState,
} from './SearchState';

interface Outcome {
  /** Makes the state for a non-empty result. */
  readonly found: (items: Item[]) => SearchState;
  /** Whether "nothing found" falls back to `SearchInitial` at once. */
  readonly resetWhenEmpty: boolean;
}

export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  /** Counts the text searches, so that only the latest one's answer is shown. */
  private latestQuery = 0;

  /** Over a fresh repository at "items/", with a fresh REST client unless one is given. */
  static create(api: ApiHelperInterface = new ApiBaseHelper()): SearchBloc {
    return new SearchBloc(new SearchRepository(api, 'items/'));
  }

  constructor(private readonly repository: SearchRepositoryInterface) {
    super(new SearchInitial());
    // Every keystroke searches and the answers may come back in any order: an answer to an
    // older text is dropped.
    this.on(SearchByQueryEvent, (event, emit) => {
      const query = ++this.latestQuery;
      const emitIfLatest: Emit<SearchState> = (state) => {
        if (query === this.latestQuery) emit(state);
      };
      return run(emitIfLatest, () => this.repository.searchItem(event.query), {
        found: (items) => new SearchResultState(items),
        resetWhenEmpty: true,
      });
    });
    this.on(SearchByTypeEvent, (event, emit) =>
      run(emit, () => this.repository.searchItemsByListType(event.listType), {
        found: (items) => new SearchResultState(items),
        resetWhenEmpty: false,
      }),
    );
    this.on(SearchByCategoryEvent, (event, emit) =>
      run(emit, () => this.repository.searchItemsByCategory(event.categoryName), {
        found: (items) => new CategoryResultState(items),
        resetWhenEmpty: true,
      }),
    );
    this.on(SearchByCategoryWithQueryEvent, (event, emit) =>
      run(
        emit,
        () => this.repository.searchItemsByCategoryWithItemName(event.categoryName, event.query),
        {
          found: (items) => new ResultSearchCategoryWithQueryState(items),
          resetWhenEmpty: true,
        },
      ),
    );
    this.on(PerformSearchEvent, (event, emit) =>
      run(
        emit,
        () =>
          this.repository.filterSearchItems(
            event.categoryName,
            event.cityName,
            event.maxPrice,
            event.minPrice,
            event.neighborhoodName,
            event.searchText,
          ),
        { found: (items) => new FilterResultState(items), resetWhenEmpty: false },
      ),
    );
  }
}

async function run(
  emit: Emit<SearchState>,
  search: () => Promise<Item[]>,
  outcome: Outcome,
): Promise<void> {
  emit(new SearchLoadingState());
  try {
    const items = await search();
    if (items.length > 0) {
      emit(outcome.found(items));
      return;
    }
    emit(new SearchResultEmptyState());
    if (outcome.resetWhenEmpty) emit(new SearchInitial());
  } catch {
    emit(new SearchErrorState('this Item Not Exist'));
  }
}
