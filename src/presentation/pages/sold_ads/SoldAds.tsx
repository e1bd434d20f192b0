/*
 * Joins a bloc of this screen's own to the shared ads-by-status view: the effect sends the request
 * event, and the view gets the bloc itself.
 */
import { useEffect } from 'preact/hooks';
import { AdsBloc } from '../../../data/blocs/ads_bloc/AdsBloc';
import { SoldAdsEvent } from '../../../data/blocs/ads_bloc/AdsEvent';
import { useBloc } from '../../../utils/bloc/useBloc';
import { AdsByStatusView } from '../../widgets/ads_by_status/AdsByStatusView';
import { SOLD_ADS_BADGE_COLOURS } from '../../widgets/ads_by_status/statusListBadgeColours';

/** The user's sold ads; asked for once, when the screen opens. */
export function SoldAds() {
  const bloc = useBloc(() => AdsBloc.create());

  // A re-render with the same bloc sends no second request.
  useEffect(() => {
    void bloc.add(new SoldAdsEvent());
  }, [bloc]);

  return <AdsByStatusView bloc={bloc} title="SoldAds" badgeColours={SOLD_ADS_BADGE_COLOURS} />;
}
