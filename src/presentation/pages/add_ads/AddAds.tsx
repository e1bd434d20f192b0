/*
 * Creates the blocs of the add-ad form and hands them to AddAdsView, which draws from them.
 */
import { CategoryBloc } from '../../../data/blocs/category_bloc/CategoryBloc';
import { CityBloc } from '../../../data/blocs/city_bloc/CityBloc';
import { useEffect } from 'preact/hooks';
import { ItemsBloc } from '../../../data/blocs/items_bloc/ItemsBloc';
import { warmItemUpload } from '../../../data/helper/loadItemUpload';
import { NeighborhoodBloc } from '../../../data/blocs/neighborhood_bloc/NeighborhoodBloc';
import { SubcategoryBloc } from '../../../data/blocs/subcategory_bloc/SubcategoryBloc';
import { useBloc } from '../../../utils/bloc/useBloc';
import { AddAdsView } from './AddAdsView';

/** The screen on which a seller posts a new ad, over five blocs of its own. */
export function AddAds() {
  // The empty list makes this run once, after the first draw, and not again on redraws.
  useEffect(warmItemUpload, []);
  // The useBloc calls are hooks, so they must run unconditionally and in the same order on every
  // draw.
  const blocs = {
    city: useBloc(() => CityBloc.create()),
    neighborhood: useBloc(() => NeighborhoodBloc.create()),
    category: useBloc(() => CategoryBloc.create()),
    subcategory: useBloc(() => SubcategoryBloc.create()),
    items: useBloc(() => ItemsBloc.create()),
  };
  return <AddAdsView blocs={blocs} />;
}
