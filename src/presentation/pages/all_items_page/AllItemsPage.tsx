/*
 * Creates the three blocs the all-items screen works with and hands them to `AllItemsPageView`. It
 * sends no events itself: the view asks for the cities and the first ads once it is mounted.
 */
import { AllItemsBloc } from '../../../data/blocs/all_items_bloc/AllItemsBloc';
import { CityBloc } from '../../../data/blocs/city_bloc/CityBloc';
import { NeighborhoodBloc } from '../../../data/blocs/neighborhood_bloc/NeighborhoodBloc';
import { useBloc } from '../../../utils/bloc/useBloc';
import { AllItemsPageView } from './AllItemsPageView';

/** The all-items page with its own blocs, closed with it. */
export function AllItemsPage() {
  // `useBloc` is given a factory rather than a finished bloc, so rendering again does not by
  // itself call `create()`.
  const itemsBloc = useBloc(() => AllItemsBloc.create());
  const cityBloc = useBloc(() => CityBloc.create());
  const neighborhoodBloc = useBloc(() => NeighborhoodBloc.create());
  return (
    <AllItemsPageView
      itemsBloc={itemsBloc}
      cityBloc={cityBloc}
      neighborhoodBloc={neighborhoodBloc}
    />
  );
}
