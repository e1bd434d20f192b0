import type { ItemRepositoryInterface } from '../../../domain/repositories/item/ItemRepositoryInterface';
import { Bloc } from '../../../utils/bloc/Bloc';
import type { Item } from '../../objects/item/Item';
import { FEED_PAGE_LIMIT } from '../feed/feedPaging';
import { withoutKnownItems } from '../feed/withoutKnownItems';
import { FetchTrendingItemsEvent, TrendingEvent } from './TrendingEvent';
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
  private page = 1;
  private fetchCount = 1;
  private items: readonly Item[] = [];

  constructor(private readonly repository: ItemRepositoryInterface) {
    super(new TrendingInitial());
    this.on(FetchTrendingItemsEvent, async (_event, emit) => {
      // A complete feed answers with what it has, which equals the current state: no change.
      if (this.fetchCount >= FEED_PAGE_LIMIT) {
        emit(new TrendingItemLoadedState([...this.items]));
        return;
      }
      const page = this.page;
      let result: Item[];
      try {
        result = await this.repository.fetchTrendingOrFeaturedItems('trending', page);
      } catch (error) {
        emit(new TrendingItemErrorState(`Failed to fetch items: ${String(error)}`));
        return;
      }
      // An empty page leaves the page number alone, so the next event asks for it again.
      if (result.length === 0) {
        emit(new TrendingItemsEmptyState());
        return;
      }
      if (page === 1) {
        this.items = result;
      } else {
        this.items = [...this.items, ...withoutKnownItems(this.items, result)];
        emit(new TrendingItemIndicatorLoading());
      }
      emit(new TrendingItemLoadedState([...this.items]));
      this.page += 1;
      this.fetchCount += 1;
    });
  }
}
