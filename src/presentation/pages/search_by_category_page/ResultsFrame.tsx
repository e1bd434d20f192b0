/*
 * Frames a list of results with a back button and a search row, both supplied with the same column
 * on mobile and desktop. The caller provides the search row and the results; nothing is fetched or
 * stored here.
 */
import type { ComponentChildren } from 'preact';
import { AppContentView } from '../../../utils/services/app_layout/AppContentView';
import { AppScaffold } from '../../../utils/services/app_layout/AppScaffold';
import { DesktopView } from '../../../utils/services/app_layout/DesktopView';
import { MobileView } from '../../../utils/services/app_layout/MobileView';
import { ContentBox } from '../home_page/ContentBox';
import { PageBackButton } from '../home_page/PageBackButton';
import styles from './ResultsFrame.module.css';

/**
 * Kept outside the component, so every render passes the same object.
 */
const COLUMN = { maxWidth: 600, inset: 10 };

/**
 * The two slots differ in treatment: `searchRow` gets a styled wrapper, while `children` become
 * direct members of the column.
 */
interface ResultsFrameProps {
  searchRow: ComponentChildren;
  children: ComponentChildren;
}

/** The layout both result lists share: back arrow, search row, results. */
export function ResultsFrame({ searchRow, children }: ResultsFrameProps) {
  // Built once and given to both layouts below, so a change here reaches each of them.
  const content = (
    <div class={styles.page}>
      <ContentBox class={styles.column} column={COLUMN}>
        <PageBackButton color="#000" />
        <div class={styles.searchRow}>{searchRow}</div>
        {children}
      </ContentBox>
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
