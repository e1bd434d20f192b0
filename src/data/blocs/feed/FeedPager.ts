import type { ItemRepositoryInterface } from '../../../domain/repositories/item/ItemRepositoryInterface';
import type { Item } from '../../objects/item/Item';
import { withoutKnownItems } from './withoutKnownItems';

/** One answered page of a feed: the number asked for and the ads it holds. */
export interface FeedPage {
  readonly number: number;
  readonly items: Item[];
}

// Four pages of 15 make the 60 ads the dashboard expects. Pages count from 1 and only a shown
// page counts, so the feed is complete once the next page would be the fifth.
const MAX_PAGES = 4;
const FIRST_PAGE = 1;

/**
 * The paging of a dashboard feed: which page to ask for, the ads shown so far, and when to stop.
 * An empty or failed page is not counted, so the next fetch asks for it again.
 */
export class FeedPager {
  private nextPage = FIRST_PAGE;
  private shown: readonly Item[] = [];

  constructor(
    private readonly repository: Pick<ItemRepositoryInterface, 'fetchTrendingOrFeaturedItems'>,
    private readonly listType: 'featured' | 'trending',
  ) {}

  get isComplete(): boolean {
    return this.nextPage > MAX_PAGES;
  }

  /** A copy of the ads shown so far. */
  get items(): Item[] {
    return [...this.shown];
  }

  /** Asks for the next page; the answer keeps the number asked for, whatever ran meanwhile. */
  async fetch(): Promise<FeedPage> {
    const number = this.nextPage;
    return {
      number,
      items: await this.repository.fetchTrendingOrFeaturedItems(this.listType, number),
    };
  }

  /** Takes a non-empty page in: the first replaces the list, a later one adds its new ads. */
  merge(page: FeedPage): void {
    this.shown =
      page.number === FIRST_PAGE
        ? page.items
        : [...this.shown, ...withoutKnownItems(this.shown, page.items)];
  }

  /** Counts the page just shown and moves on to the next. */
  advance(): void {
    this.nextPage += 1;
  }
}
