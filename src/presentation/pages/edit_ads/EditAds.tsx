import { ItemsBloc } from '../../../data/blocs/items_bloc/ItemsBloc';
import { useBloc } from '../../../utils/bloc/useBloc';
import { EditAdsView } from './EditAdsView';

/** The owner's edit of one ad's title, price and description, with its own bloc. */
export function EditAds({ itemId }: { itemId: number }) {
  const bloc = useBloc(() => ItemsBloc.create());
  return <EditAdsView itemId={itemId} bloc={bloc} />;
}
