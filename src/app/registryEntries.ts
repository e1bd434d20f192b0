import { AdsBloc } from '../data/blocs/ads_bloc/AdsBloc';
import { AuthBloc } from '../data/blocs/auth_bloc/AuthBloc';
import { BannerBloc } from '../data/blocs/banner_bloc/BannerBloc';
import { CategoryBloc } from '../data/blocs/category_bloc/CategoryBloc';
import { CheckUserBloc } from '../data/blocs/check_user_bloc/CheckUserBloc';
import { CityBloc } from '../data/blocs/city_bloc/CityBloc';
import { ContestBloc } from '../data/blocs/contest_bloc/ContestBloc';
import { DeleteAccountBloc } from '../data/blocs/delete_account_bloc/DeleteAccountBloc';
import { FeaturedItemBloc } from '../data/blocs/featured_item_bloc/FeaturedItemBloc';
import { FeedbackBloc } from '../data/blocs/feedback_bloc/FeedbackBloc';
import { InternetBloc } from '../data/blocs/internet_bloc/InternetBloc';
import { ItemsBloc } from '../data/blocs/items_bloc/ItemsBloc';
import { NeighborhoodBloc } from '../data/blocs/neighborhood_bloc/NeighborhoodBloc';
import { SearchBloc } from '../data/blocs/search_bloc/SearchBloc';
import { SignupBloc } from '../data/blocs/signup_bloc/SignupBloc';
import { SimilarBloc } from '../data/blocs/similar_bloc/SimilarBloc';
import { SubcategoryBloc } from '../data/blocs/subcategory_bloc/SubcategoryBloc';
import { UpdateItemBloc } from '../data/blocs/update_item_bloc/UpdateItemBloc';
import { UserBloc } from '../data/blocs/user_bloc/UserBloc';
import { UserFavoriteBloc } from '../data/blocs/user_favorite_bloc/UserFavoriteBloc';
import type { RegistryEntry } from '../utils/bloc/BlocRegistry';

/** The app root's shared blocs, in order; each builder runs at the first lookup only. */
export const registryEntries: readonly RegistryEntry[] = [
  [AuthBloc, () => AuthBloc.create()],
  [CategoryBloc, () => CategoryBloc.create()],
  [SubcategoryBloc, () => SubcategoryBloc.create()],
  [CityBloc, () => CityBloc.create()],
  [NeighborhoodBloc, () => NeighborhoodBloc.create()],
  [SignupBloc, () => SignupBloc.create()],
  [UserBloc, () => UserBloc.create()],
  [ItemsBloc, () => ItemsBloc.create()],
  [FeaturedItemBloc, () => FeaturedItemBloc.create()],
  [UserFavoriteBloc, () => UserFavoriteBloc.create()],
  [SimilarBloc, () => SimilarBloc.create()],
  [AdsBloc, () => AdsBloc.create()],
  [SearchBloc, () => SearchBloc.create()],
  [InternetBloc, () => new InternetBloc()],
  [FeedbackBloc, () => FeedbackBloc.create()],
  [ContestBloc, () => ContestBloc.create()],
  [CheckUserBloc, () => new CheckUserBloc()],
  [UpdateItemBloc, () => UpdateItemBloc.create()],
  [DeleteAccountBloc, () => DeleteAccountBloc.create()],
  [BannerBloc, () => BannerBloc.create()],
];
