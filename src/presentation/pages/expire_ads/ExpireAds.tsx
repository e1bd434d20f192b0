/*
 * Connects a bloc of its own to the shared view of ads by status. The effect adds the request
 * after the first render, and the view draws whatever the bloc then reports under the "ExpireAds"
 * title.
 */
import { useEffect } from 'preact/hooks';
import { AdsBloc } from '../../../data/blocs/ads_bloc/AdsBloc';
import { ExpireAdsEvent } from '../../../data/blocs/ads_bloc/AdsEvent';
import { useBloc } from '../../../utils/bloc/useBloc';
import { AdsByStatusView } from '../../widgets/ads_by_status/AdsByStatusView';
import { STATUS_LIST_BADGE_COLOURS } from '../../widgets/ads_by_status/statusListBadgeColours';

/** The user's expired ads; asked for once, when the screen opens. */
export function ExpireAds() {
  const bloc = useBloc(() => AdsBloc.create());

  useEffect(() => {
    void bloc.add(new ExpireAdsEvent());
  }, [bloc]);

  return <AdsByStatusView bloc={bloc} title="ExpireAds" badgeColours={STATUS_LIST_BADGE_COLOURS} />;
}
