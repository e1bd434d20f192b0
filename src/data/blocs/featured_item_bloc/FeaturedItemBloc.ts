import type { ItemRepositoryInterface } from '../../../domain/repositories/item/ItemRepositoryInterface';
import { Bloc } from '../../../utils/bloc/Bloc';
import type { Item } from '../../objects/item/Item';
import { FEED_PAGE_LIMIT } from '../feed/feedPaging';
import { withoutKnownItems } from '../feed/withoutKnownItems';
import { FeaturedItemEvent, FetchFeaturedItemsEvent } from './FeaturedItemEvent';
import {
  FeaturedItemErrorState,
  FeaturedItemInitial,
  FeaturedItemLoadedState,
  FeaturedItemLoadingIndicator,
  type FeaturedItemState,
} from './FeaturedItemState';

/** The dashboard's featured feed, one page per event, up to four pages. */
export class FeaturedItemBloc extends Bloc<FeaturedItemEvent, FeaturedItemState> {
  private page = 1;
  private fetchCount = 1;
  private items: readonly Item[] = [];

  constructor(private readonly repository: ItemRepositoryInterface) {
    super(new FeaturedItemInitial());
    this.on(FetchFeaturedItemsEvent, async (_event, emit) => {
      // A complete feed answers with what it has, which equals the current state: no change.
      if (this.fetchCount >= FEED_PAGE_LIMIT) {
        emit(new FeaturedItemLoadedState([...this.items]));
        return;
      }
      const page = this.page;
      let result: Item[];
      try {
        result = await this.repository.fetchTrendingOrFeaturedItems('featured', page);
      } catch (error) {
        emit(new FeaturedItemErrorState(`Failed to fetch items: ${String(error)}`));
        return;
      }
      // An empty page leaves the page number alone, so the next event asks for it again.
      if (result.length === 0) {
        emit(
          page === 1
            ? new FeaturedItemLoadedState([...this.items])
            : new FeaturedItemLoadingIndicator(),
        );
        return;
      }
      if (page === 1) {
        this.items = result;
      } else {
        const fresh = withoutKnownItems(this.items, result);
        emit(new FeaturedItemLoadingIndicator());
        this.items = [...this.items, ...fresh];
      }
      emit(new FeaturedItemLoadedState([...this.items]));
      this.page += 1;
      this.fetchCount += 1;
    });
  }
}
