/*
 * Lays out the whole storefront from four feed states and a set of callbacks. Its only state of
 * its own is whether the column has been scrolled, which the top bar uses to offer the search.
 * Each state goes to the section that draws it, and all four are also checked together to decide
 * whether a single retry notice appears above the sections. Taps are passed up through the
 * actions, so the view can be drawn with made-up states and no blocs.
 */
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import { useState } from 'preact/hooks';
import { BannerRequestFailed, type BannerState } from '../../../data/blocs/banner_bloc/BannerState';
import { CategoryError, type CategoryState } from '../../../data/blocs/category_bloc/CategoryState';
import {
  FeaturedItemErrorState,
  type FeaturedItemState,
} from '../../../data/blocs/featured_item_bloc/FeaturedItemState';
import {
  TrendingItemErrorState,
  type TrendingState,
} from '../../../data/blocs/trending_bloc/TrendingState';
import type { Item } from '../../../data/objects/item/Item';
import type { ParentCategory } from '../../../data/objects/parent_category/ParentCategory';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { T } from '../../../utils/services/languages/T';
import { DialogsMessageUtil } from '../../widgets/DialogsMessageUtil';
import { HomeTextFormField } from '../../widgets/HomeTextFormField';
import { FaIcon } from '../../widgets/icons/FaIcon';
import { ContentBox } from '../../widgets/content_box/ContentBox';
import { RetryNotice } from '../../widgets/retry_notice/RetryNotice';
import { BannerRow } from './BannerRow';
import { CategoriesRow } from './CategoriesRow';
import styles from './Dashboard.module.css';
import { DashboardTopBar } from './DashboardTopBar';
import { FeaturedList } from './FeaturedList';
import { SectionHeader } from './SectionHeader';
import { TrendingGrid } from './TrendingGrid';

/**
 * What the page must supply for the view's taps. The callbacks return nothing, so results come
 * back only as new states in the props.
 */
export interface DashboardActions {
  openDrawer: () => void;
  openSearch: () => void;
  openNotifications: () => void;
  openCategories: () => void;
  /**
   * Receives the whole category and not just its id, which may be null; the page decides what to
   * do then.
   */
  openCategory: (category: ParentCategory) => void;
  openList: (listType: 'featured' | 'trending') => void;
  openItem: (item: Item) => void;
  loadMoreFeatured: () => void;
  loadMoreTrending: () => void;
  /** Asks again for whatever failed to load. */
  retry: () => void;
}

export interface DashboardViewProps {
  categories: CategoryState;
  banners: BannerState;
  featured: FeaturedItemState;
  trending: TrendingState;
  actions: DashboardActions;
}

/** Whether any part of the storefront could not be loaded (its placeholders stay meanwhile). */
function anyFailed({ categories, banners, featured, trending }: DashboardViewProps): boolean {
  // One failed part is enough, and several still give one notice. Only these four classes count: a
  // BannerFailedState, for instance, brings up no notice. A new kind of failure state has to be
  // added here, and retry in Dashboard must handle it too, or the button would do nothing for it.
  return (
    categories instanceof CategoryError ||
    banners instanceof BannerRequestFailed ||
    featured instanceof FeaturedItemErrorState ||
    trending instanceof TrendingItemErrorState
  );
}

/** The storefront drawn from its four states. */
export function DashboardView(props: DashboardViewProps) {
  const { categories, banners, featured, trending, actions } = props;
  // Starts as false to match a column at its top. Offset 0 gives false and 1 already gives true;
  // setting the same value again causes no redraw, so a long scroll changes the bar only when it
  // leaves or reaches the top.
  const [scrolled, setScrolled] = useState(false);

  // The top bar stands outside the scrolling box, so it stays in place while the search box, the
  // notice and the sections move beneath it. The search box and the bar's search button lead to
  // the same action.
  const content = (
    <ContentBox class={styles.dashboard}>
      <DashboardTopBar
        scrolled={scrolled}
        onMenu={actions.openDrawer}
        onSearch={actions.openSearch}
        onNotifications={actions.openNotifications}
      />
      <div
        class={styles.scroll}
        data-testid="dashboard-scroll"
        onScroll={(event) => setScrolled(event.currentTarget.scrollTop > 0)}
      >
        <div class={styles.column}>
          <div class={styles.searchBox}>
            <HomeTextFormField
              hint={T('Search')}
              keyboardType="none"
              onTap={actions.openSearch}
              inputRef={(input) => {
                // It only leads to the search screen; it never takes text itself.
                if (input) input.readOnly = true;
              }}
              suffix={<FaIcon icon={faMagnifyingGlass} size={18} color="#808080" />}
            />
          </div>
          {anyFailed(props) && <RetryNotice onRetry={actions.retry} />}
          <SectionHeader
            title="Categories"
            size={13}
            weight={600}
            onSeeAll={actions.openCategories}
            titleOpens
          />
          <CategoriesRow state={categories} onTap={actions.openCategory} />
          <BannerRow state={banners} />
          <SectionHeader
            title="FeaturedAds"
            size={16}
            weight={500}
            onSeeAll={() => actions.openList('featured')}
          />
          <FeaturedList
            state={featured}
            onOpen={actions.openItem}
            onLoadMore={actions.loadMoreFeatured}
          />
          <SectionHeader
            title="TrendingAds"
            size={16}
            weight={500}
            onSeeAll={() => actions.openList('trending')}
          />
          <TrendingGrid
            state={trending}
            onOpen={actions.openItem}
            onLoadMore={() => {
              // The page keeps the old cards up while the next ones load, so the toast is what
              // answers the tap. It appears at once, whatever the request later brings; the
              // featured row passes its callback on without one.
              actions.loadMoreTrending();
              DialogsMessageUtil.showToast(T('Loading'));
            }}
          />
        </div>
      </div>
    </ContentBox>
  );

  return <ScreenFrame>{content}</ScreenFrame>;
}
