import { useEffect } from 'preact/hooks';
import { FetchCategories } from '../../../data/blocs/category_bloc/CategoryEvent';
import { FetchCities } from '../../../data/blocs/city_bloc/CityEvent';
import { useBlocState } from '../../../utils/bloc/useBlocState';
import type { PlaceAndCategoryBlocs } from './retryFailedLists';

/** The four lists the section draws; cities and parent categories are asked for once, at first. */
export function usePlaceAndCategoryLists(blocs: PlaceAndCategoryBlocs) {
  const lists = {
    cities: useBlocState(blocs.city),
    neighborhoods: useBlocState(blocs.neighborhood),
    categories: useBlocState(blocs.category),
    subcategories: useBlocState(blocs.subcategory),
  };
  useEffect(() => {
    void blocs.city.add(new FetchCities());
    void blocs.category.add(new FetchCategories());
  }, [blocs.city, blocs.category]);
  return lists;
}
