/*
 * Joins the storefront view to its data. It makes four blocs, sends each its first fetch event
 * once mounted, and passes their current states to DashboardView with a set of callbacks. A tap
 * comes back through those callbacks and ends either as a new event for a bloc or as a move to
 * another page. New states then flow down again as props, so the view itself never touches a bloc.
 */
import { useEffect } from 'preact/hooks';
import { useRegistryBloc } from '../../../utils/bloc/useRegistryBloc';
import { BannerBloc } from '../../../data/blocs/banner_bloc/BannerBloc';
import { FetchBannerImages, RetryBannerImages } from '../../../data/blocs/banner_bloc/BannerEvent';
import { BannerRequestFailed } from '../../../data/blocs/banner_bloc/BannerState';
import { CategoryBloc } from '../../../data/blocs/category_bloc/CategoryBloc';
import { FetchCategories } from '../../../data/blocs/category_bloc/CategoryEvent';
import { CategoryError } from '../../../data/blocs/category_bloc/CategoryState';
import { FeaturedItemBloc } from '../../../data/blocs/featured_item_bloc/FeaturedItemBloc';
import {
  FetchFeaturedItemsEvent,
  RetryFeaturedItemsEvent,
} from '../../../data/blocs/featured_item_bloc/FeaturedItemEvent';
import {
  FeaturedItemErrorState,
  FeaturedItemLoadingIndicator,
} from '../../../data/blocs/featured_item_bloc/FeaturedItemState';
import { SubcategoryBloc } from '../../../data/blocs/subcategory_bloc/SubcategoryBloc';
import { FetchSubCategories } from '../../../data/blocs/subcategory_bloc/SubcategoryEvent';
import { TrendingBloc } from '../../../data/blocs/trending_bloc/TrendingBloc';
import {
  FetchTrendingItemsEvent,
  RetryTrendingItemsEvent,
} from '../../../data/blocs/trending_bloc/TrendingEvent';
import {
  TrendingItemErrorState,
  TrendingItemIndicatorLoading,
} from '../../../data/blocs/trending_bloc/TrendingState';
import { useNavigator } from '../../../routs/useNavigator';
import { useBloc } from '../../../utils/bloc/useBloc';
import { useBlocState } from '../../../utils/bloc/useBlocState';
import { DashboardView, type DashboardActions } from './DashboardView';
import { openDetailsPage } from '../../../routs/openDetailsPage';
import { openSearchByTypePage } from '../../../routs/openSearchByTypePage';
import { useBlocStateUnless } from '../../../utils/bloc/useBlocStateUnless';
import { showCustomDrawer } from '../../widgets/custom_drawer/showCustomDrawer';

/**
 * The storefront, the first tab of the home page. It makes its own blocs, so every visit starts
 * the feeds again from their first page.
 */
export function Dashboard() {
  const navigator = useNavigator();
  // Taken through the registry hook instead of being made here like the four below; openCategory
  // feeds it just before moving to the subcategory page.
  const subcategoryBloc = useRegistryBloc(SubcategoryBloc);
  const bannerBloc = useBloc(() => BannerBloc.create());
  const categoryBloc = useBloc(() => CategoryBloc.create());
  const featuredBloc = useBloc(() => FeaturedItemBloc.create());
  const trendingBloc = useBloc(() => TrendingBloc.create());

  // Runs after the first draw, so the view must cope with each bloc's starting state. Nothing is
  // awaited between the four calls, so no feed's request is queued behind another's here. The
  // blocs are the dependencies: an ordinary redraw sends nothing, while a replaced bloc would set
  // off the fetches again.
  useEffect(() => {
    void bannerBloc.add(new FetchBannerImages());
    void categoryBloc.add(new FetchCategories());
    void featuredBloc.add(new FetchFeaturedItemsEvent());
    void trendingBloc.add(new FetchTrendingItemsEvent());
  }, [bannerBloc, categoryBloc, featuredBloc, trendingBloc]);

  const categories = useBlocState(categoryBloc);
  const banners = useBlocState(bannerBloc);
  // A page being merged in does not blank the lists already on screen.
  const featured = useBlocStateUnless(
    featuredBloc,
    (state) => state instanceof FeaturedItemLoadingIndicator,
  );
  // The same filter as for the featured ads: with 15 cards shown, a loading state after "LoadMore"
  // leaves those 15 in place instead of swapping the grid for its spinner.
  const trending = useBlocStateUnless(
    trendingBloc,
    (state) => state instanceof TrendingItemIndicatorLoading,
  );

  const actions: DashboardActions = {
    openDrawer: () => void showCustomDrawer(navigator),
    openSearch: () => navigator.pushNamed('/search'),
    openNotifications: () => navigator.pushNamed('/notifications'),
    openCategories: () => navigator.pushNamed('/categories'),
    openCategory: (category) => {
      // The request is sent before the page is opened, so it is already under way by then. A
      // category with a null id requests nothing, yet the page still opens.
      if (category.id !== null) void subcategoryBloc.add(new FetchSubCategories(category.id));
      navigator.pushNamed('/subcategory');
    },
    openList: (listType) => openSearchByTypePage(navigator, listType),
    openItem: (item) => openDetailsPage(navigator, item),
    // This is the same event as the first load and it carries no page number, so the bloc has to
    // know which page comes next.
    loadMoreFeatured: () => void featuredBloc.add(new FetchFeaturedItemsEvent()),
    loadMoreTrending: () => void trendingBloc.add(new FetchTrendingItemsEvent()),
    // Only the parts that failed are asked again; the others keep what they show.
    retry: () => {
      // States are read from the blocs at the moment of the tap, not from the values this render
      // captured, which for the two feeds can lag behind. If only the banners failed, exactly one
      // event goes out. Categories are simply fetched again with their first event.
      if (categoryBloc.state instanceof CategoryError) void categoryBloc.add(new FetchCategories());
      if (bannerBloc.state instanceof BannerRequestFailed)
        void bannerBloc.add(new RetryBannerImages());
      if (featuredBloc.state instanceof FeaturedItemErrorState)
        void featuredBloc.add(new RetryFeaturedItemsEvent());
      if (trendingBloc.state instanceof TrendingItemErrorState)
        void trendingBloc.add(new RetryTrendingItemsEvent());
    },
  };

  return (
    <DashboardView
      categories={categories}
      banners={banners}
      featured={featured}
      trending={trending}
      actions={actions}
    />
  );
}
