import { useEffect } from 'preact/hooks';
import { ItemsBloc } from '../../../data/blocs/items_bloc/ItemsBloc';
import { GetItemByIdEvent } from '../../../data/blocs/items_bloc/ItemsEvent';
import { useBloc } from '../../../utils/bloc/useBloc';
import { AdByIdView } from './AdByIdView';

/** The details page of an ad known only by its id (opened at its address): the ad is fetched. */
export function DetailsPageById({ id }: { id: number }) {
  const bloc = useBloc(() => ItemsBloc.create());
  const load = () => void bloc.add(new GetItemByIdEvent(id));
  useEffect(load, [bloc, id]);
  return <AdByIdView bloc={bloc} onRetry={load} />;
}
