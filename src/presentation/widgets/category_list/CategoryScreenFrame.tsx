/*
 * Draws a category screen's bar with its back arrow and title, and below it the caller's list, all
 * inside `ScreenFrame`. The list box appears only when children are given, so a screen without
 * them shows the bar alone.
 */
import type { ComponentChildren } from 'preact';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { T } from '../../../utils/services/languages/T';
import { PageBackButton } from '../page_back_button/PageBackButton';
import { ContentBox } from '../content_box/ContentBox';
import styles from './CategoryScreens.module.css';

/** The frame both category screens share: back arrow, centred title, a list box under it. */
export function CategoryScreenFrame({ children }: { children?: ComponentChildren }) {
  // This only creates the element; `ContentBox` works out its width later, when it is rendered
  // beneath `ScreenFrame`.
  const content = (
    <ContentBox class={styles.screen}>
      <header class={styles.bar}>
        <PageBackButton color="#3255A6" />
        <h1 class={styles.title}>{T('SelectCategory')}</h1>
        <span />
      </header>
      {children && <div class={styles.listBox}>{children}</div>}
    </ContentBox>
  );
  return <ScreenFrame>{content}</ScreenFrame>;
}
