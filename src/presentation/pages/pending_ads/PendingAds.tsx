/*
 * Creates an ads bloc for this screen, sends it one event and leaves all drawing to the shared
 * status view.
 */
import { useEffect } from 'preact/hooks';
import { AdsBloc } from '../../../data/blocs/ads_bloc/AdsBloc';
import { PendingAdsEvent } from '../../../data/blocs/ads_bloc/AdsEvent';
import { useBloc } from '../../../utils/bloc/useBloc';
import { AdsByStatusView } from '../../widgets/ads_by_status/AdsByStatusView';
import { STATUS_LIST_BADGE_COLOURS } from '../../widgets/ads_by_status/statusListBadgeColours';

/** The user's ads waiting for review; asked for once, when the screen opens. */
export function PendingAds() {
  const bloc = useBloc(() => AdsBloc.create());

  // The request runs as an effect, after the first render, and would run again only if `bloc`
  // became another object.
  useEffect(() => {
    void bloc.add(new PendingAdsEvent());
  }, [bloc]);

  return (
    <AdsByStatusView bloc={bloc} title="PendingAds" badgeColours={STATUS_LIST_BADGE_COLOURS} />
  );
}
