import { AuthBloc } from '../data/blocs/auth_bloc/AuthBloc';
import { BannerBloc } from '../data/blocs/banner_bloc/BannerBloc';
import { CategoryBloc } from '../data/blocs/category_bloc/CategoryBloc';
import { CheckUserBloc } from '../data/blocs/check_user_bloc/CheckUserBloc';
import { CityBloc } from '../data/blocs/city_bloc/CityBloc';
import { FeaturedItemBloc } from '../data/blocs/featured_item_bloc/FeaturedItemBloc';
import { InternetBloc } from '../data/blocs/internet_bloc/InternetBloc';
import { ItemsBloc } from '../data/blocs/items_bloc/ItemsBloc';
import { NeighborhoodBloc } from '../data/blocs/neighborhood_bloc/NeighborhoodBloc';
import { SearchBloc } from '../data/blocs/search_bloc/SearchBloc';
import { SimilarBloc } from '../data/blocs/similar_bloc/SimilarBloc';
import { SubcategoryBloc } from '../data/blocs/subcategory_bloc/SubcategoryBloc';
import { UpdateItemBloc } from '../data/blocs/update_item_bloc/UpdateItemBloc';
import { UserBloc } from '../data/blocs/user_bloc/UserBloc';
import { UserFavoriteBloc } from '../data/blocs/user_favorite_bloc/UserFavoriteBloc';
import { ApiBaseHelper } from '../data/helper/ApiBaseHelper';
import { BannerRepository } from '../data/repositories/banner/BannerRepository';
import { CasesItemRepository } from '../data/repositories/cases_item/CasesItemRepository';
import { CategoryRepository } from '../data/repositories/category/CategoryRepository';
import { ItemRepository } from '../data/repositories/item/ItemRepository';
import { CityRepository } from '../data/repositories/location/CityRepository';
import { NeighborhoodRepository } from '../data/repositories/location/NeighborhoodRepository';
import { LoginRepository } from '../data/repositories/login/LoginRepository';
import { SearchRepository } from '../data/repositories/search/SearchRepository';
import { SimilarRepository } from '../data/repositories/similar/SimilarRepository';
import { UserRepository } from '../data/repositories/user/UserRepository';
import { UserFavoritesRepository } from '../data/repositories/user_favorite/UserFavoritesRepository';
import type { RegistryEntry } from '../utils/bloc/BlocRegistry';

/** The app root's shared blocs, in order; each builder runs at the first lookup only. */
export const registryEntries: readonly RegistryEntry[] = [
  [AuthBloc, () => new AuthBloc(new LoginRepository(new ApiBaseHelper(), 'users/login/'))],
  [
    CategoryBloc,
    () => new CategoryBloc(new CategoryRepository(new ApiBaseHelper(), 'categories/')),
  ],
  [
    SubcategoryBloc,
    () => new SubcategoryBloc(new CategoryRepository(new ApiBaseHelper(), 'categories/')),
  ],
  [CityBloc, () => new CityBloc(new CityRepository(new ApiBaseHelper(), 'locations/'))],
  [
    NeighborhoodBloc,
    () => new NeighborhoodBloc(new NeighborhoodRepository(new ApiBaseHelper(), 'locations/')),
  ],
  [UserBloc, () => new UserBloc(new UserRepository(new ApiBaseHelper(), 'users/profile/'))],
  [ItemsBloc, () => new ItemsBloc(new ItemRepository(new ApiBaseHelper(), 'items/'))],
  [FeaturedItemBloc, () => new FeaturedItemBloc(new ItemRepository(new ApiBaseHelper(), 'items/'))],
  [
    UserFavoriteBloc,
    () => new UserFavoriteBloc(new UserFavoritesRepository(new ApiBaseHelper(), 'users/')),
  ],
  [
    SimilarBloc,
    () => new SimilarBloc(new SimilarRepository(new ApiBaseHelper(), 'items/similar/')),
  ],
  [SearchBloc, () => new SearchBloc(new SearchRepository(new ApiBaseHelper(), 'items/'))],
  [InternetBloc, () => new InternetBloc()],
  [CheckUserBloc, () => new CheckUserBloc()],
  [
    UpdateItemBloc,
    () => new UpdateItemBloc(new CasesItemRepository(new ApiBaseHelper(), 'items/')),
  ],
  [BannerBloc, () => new BannerBloc(new BannerRepository(new ApiBaseHelper(), 'banners/'))],
];
