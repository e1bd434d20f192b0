import type { ItemRepositoryInterface } from '../../../domain/repositories/item/ItemRepositoryInterface';
import { Bloc, type Emit } from '../../../utils/bloc/Bloc';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { ItemRepository, type ItemsClient } from '../../repositories/item/ItemRepository';
import { type FeedPage, FeedPager } from '../feed/FeedPager';
import {
  FeaturedItemEvent,
  FetchFeaturedItemsEvent,
  RetryFeaturedItemsEvent,
} from './FeaturedItemEvent';
import {
  FeaturedItemErrorState,
  FeaturedItemInitial,
  FeaturedItemLoadedState,
  FeaturedItemLoadingIndicator,
  type FeaturedItemState,
} from './FeaturedItemState';

/** The dashboard's featured feed, one page per event, up to four pages. */
export class FeaturedItemBloc extends Bloc<FeaturedItemEvent, FeaturedItemState> {
  /** Over a fresh repository at "items/", with a fresh REST client unless one is given. */
  static create(api: ItemsClient = new ApiBaseHelper()): FeaturedItemBloc {
    return new FeaturedItemBloc(new ItemRepository(api, 'items/'));
  }

  constructor(repository: ItemRepositoryInterface) {
    super(new FeaturedItemInitial());
    const pager = new FeedPager(repository, 'featured');
    const fetchPage = async (emit: Emit<FeaturedItemState>) => {
      // A complete feed answers with what it has, which equals the current state: no change.
      if (pager.isComplete) {
        emit(new FeaturedItemLoadedState(pager.items));
        return;
      }
      let page: FeedPage;
      try {
        page = await pager.fetch();
      } catch (error) {
        emit(new FeaturedItemErrorState(`Failed to fetch items: ${String(error)}`));
        return;
      }
      if (page.items.length === 0) {
        const first = page.number === 1;
        emit(first ? new FeaturedItemLoadedState(pager.items) : new FeaturedItemLoadingIndicator());
        return;
      }
      if (page.number > 1) emit(new FeaturedItemLoadingIndicator());
      pager.merge(page);
      emit(new FeaturedItemLoadedState(pager.items));
      pager.advance();
    };
    this.on(FetchFeaturedItemsEvent, (_event, emit) => fetchPage(emit));
    // Back to the placeholders while the failed page is asked for again.
    this.on(RetryFeaturedItemsEvent, (_event, emit) => {
      emit(new FeaturedItemInitial());
      return fetchPage(emit);
    });
  }
}
