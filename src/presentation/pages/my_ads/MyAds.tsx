import { useEffect } from 'preact/hooks';
import { AdsBloc } from '../../../data/blocs/ads_bloc/AdsBloc';
import { MyAdsEvent } from '../../../data/blocs/ads_bloc/AdsEvent';
import { useBloc } from '../../../utils/bloc/useBloc';
import { AdsByStatusView } from '../../widgets/ads_by_status/AdsByStatusView';
import { STATUS_LIST_BADGE_COLOURS } from '../../widgets/ads_by_status/statusListBadgeColours';

/** All of the user's ads, whatever their status; asked for once, when the screen opens. */
export function MyAds() {
  const bloc = useBloc(() => AdsBloc.create());

  useEffect(() => {
    void bloc.add(new MyAdsEvent());
  }, [bloc]);

  return <AdsByStatusView bloc={bloc} title="MyAds" badgeColours={STATUS_LIST_BADGE_COLOURS} />;
}
