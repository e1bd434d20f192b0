import type { ComponentChildren } from 'preact';
import { AppContentView } from '../../../utils/services/app_layout/AppContentView';
import { AppScaffold } from '../../../utils/services/app_layout/AppScaffold';
import { DesktopView } from '../../../utils/services/app_layout/DesktopView';
import { MobileView } from '../../../utils/services/app_layout/MobileView';
import { contentWidthStyle } from '../../widgets/card_item_main/contentWidthStyle';
import { PageBackButton } from '../home_page/PageBackButton';
import styles from './ResultsFrame.module.css';

interface ResultsFrameProps {
  searchRow: ComponentChildren;
  children: ComponentChildren;
}

/** The layout both result lists share: back arrow, search row, results. */
export function ResultsFrame({ searchRow, children }: ResultsFrameProps) {
  const content = (
    <div class={styles.page} style={contentWidthStyle()}>
      <div class={styles.column}>
        <PageBackButton color="#000" />
        <div class={styles.searchRow}>{searchRow}</div>
        {children}
      </div>
    </div>
  );
  return (
    <AppScaffold>
      <AppContentView
        mobile={<MobileView>{content}</MobileView>}
        desktop={<DesktopView>{content}</DesktopView>}
      />
    </AppScaffold>
  );
}
