import type { ItemRepositoryInterface } from '../../../domain/repositories/item/ItemRepositoryInterface';
import { Bloc, type Emit } from '../../../utils/bloc/Bloc';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { ItemRepository, type ItemsClient } from '../../repositories/item/ItemRepository';
import { type FeedPage, FeedPager } from '../feed/FeedPager';
import { FetchTrendingItemsEvent, RetryTrendingItemsEvent, TrendingEvent } from './TrendingEvent';
import {
  TrendingInitial,
  TrendingItemErrorState,
  TrendingItemIndicatorLoading,
  TrendingItemLoadedState,
  TrendingItemsEmptyState,
  type TrendingState,
} from './TrendingState';

/** The dashboard's trending feed, one page per event, up to four pages. */
export class TrendingBloc extends Bloc<TrendingEvent, TrendingState> {
  /** Over a fresh repository at "items/", with a fresh REST client unless one is given. */
  static create(api: ItemsClient = new ApiBaseHelper()): TrendingBloc {
    return new TrendingBloc(new ItemRepository(api, 'items/'));
  }

  constructor(repository: ItemRepositoryInterface) {
    super(new TrendingInitial());
    const pager = new FeedPager(repository, 'trending');
    const fetchPage = async (emit: Emit<TrendingState>) => {
      // A complete feed answers with what it has, which equals the current state: no change.
      if (pager.isComplete) {
        emit(new TrendingItemLoadedState(pager.items));
        return;
      }
      let page: FeedPage;
      try {
        page = await pager.fetch();
      } catch (error) {
        emit(new TrendingItemErrorState(`Failed to fetch items: ${String(error)}`));
        return;
      }
      if (page.items.length === 0) {
        emit(new TrendingItemsEmptyState());
        return;
      }
      pager.merge(page);
      if (page.number > 1) emit(new TrendingItemIndicatorLoading());
      emit(new TrendingItemLoadedState(pager.items));
      pager.advance();
    };
    this.on(FetchTrendingItemsEvent, (_event, emit) => fetchPage(emit));
    // Back to the placeholders while the failed page is asked for again.
    this.on(RetryTrendingItemsEvent, (_event, emit) => {
      emit(new TrendingInitial());
      return fetchPage(emit);
    });
  }
}
