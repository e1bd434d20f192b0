import type { AdsBloc } from '../../../data/blocs/ads_bloc/AdsBloc';
import { AdsEmptyData, AdsLoadedData } from '../../../data/blocs/ads_bloc/AdsState';
import { openDetailsPage } from '../../../routs/openDetailsPage';
import { useNavigator } from '../../../routs/useNavigator';
import { useBlocState } from '../../../utils/bloc/useBlocState';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { T } from '../../../utils/services/languages/T';
import { ColumnBox } from '../content_box/ColumnBox';
import { PageBackButton } from '../page_back_button/PageBackButton';
import type { BadgeColours } from './badgeColour';
import styles from './AdsByStatus.module.css';
import { AdsByStatusList } from './AdsByStatusList';

// Rows as wide as the column: its width is their W.
const COLUMN = { maxWidth: 600, inset: 0 };

interface AdsByStatusViewProps {
  bloc: AdsBloc;
  /** Translation key of the screen's title. */
  title: string;
  badgeColours: BadgeColours;
}

/** One of the lists of the user's ads by status, drawn from the screen's bloc. */
export function AdsByStatusView({ bloc, title, badgeColours }: AdsByStatusViewProps) {
  const navigator = useNavigator();
  const state = useBlocState(bloc);

  let body;
  if (state instanceof AdsLoadedData) {
    body = (
      <AdsByStatusList
        items={state.items}
        badgeColours={badgeColours}
        onOpen={(item) => openDetailsPage(navigator, item)}
      />
    );
  } else {
    // Still loading, failed or not asked yet: the list has nothing to show.
    const note = state instanceof AdsEmptyData ? T('NoAds') : T('ThereAreNoItems');
    body = <p class={styles.note}>{note}</p>;
  }

  const content = (
    <ColumnBox class={styles.screen} column={COLUMN}>
      <header class={styles.bar}>
        <PageBackButton color="#3255A6" />
        <h1 class={styles.title}>{T(title)}</h1>
      </header>
      <div class={styles.body}>{body}</div>
    </ColumnBox>
  );
  return <ScreenFrame>{content}</ScreenFrame>;
}
