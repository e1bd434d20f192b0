/*
 * Creates a bloc, asks it for the hidden ads after the first draw and leaves showing its states to
 * `AdsByStatusView`.
 */
import { useEffect } from 'preact/hooks';
import { AdsBloc } from '../../../data/blocs/ads_bloc/AdsBloc';
import { HiddenAdsEvent } from '../../../data/blocs/ads_bloc/AdsEvent';
import { useBloc } from '../../../utils/bloc/useBloc';
import { AdsByStatusView } from '../../widgets/ads_by_status/AdsByStatusView';
import { STATUS_LIST_BADGE_COLOURS } from '../../widgets/ads_by_status/statusListBadgeColours';

/** The ads the user has hidden; asked for once, when the screen opens. */
export function HiddenAds() {
  const bloc = useBloc(() => AdsBloc.create());

  // Depends on the bloc alone, so a redraw with the same bloc sends no second request.
  useEffect(() => {
    void bloc.add(new HiddenAdsEvent());
  }, [bloc]);

  return <AdsByStatusView bloc={bloc} title="HiddenAds" badgeColours={STATUS_LIST_BADGE_COLOURS} />;
}
