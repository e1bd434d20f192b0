import type { ComponentChildren } from 'preact';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { ColumnBox } from '../content_box/ColumnBox';
import { PageBackButton } from '../page_back_button/PageBackButton';
import styles from './ResultsFrame.module.css';

const COLUMN = { maxWidth: 600, inset: 10 };

interface ResultsFrameProps {
  searchRow: ComponentChildren;
  children: ComponentChildren;
}

/** The layout both result lists share: back arrow, search row, results. */
export function ResultsFrame({ searchRow, children }: ResultsFrameProps) {
  const content = (
    <div class={styles.page}>
      <ColumnBox class={styles.column} column={COLUMN}>
        <PageBackButton color="#000" />
        <div class={styles.searchRow}>{searchRow}</div>
        {children}
      </ColumnBox>
    </div>
  );
  return <ScreenFrame>{content}</ScreenFrame>;
}
