/*
 * Builds a header and an optional list box once and places the same content in both the mobile and
 * the desktop layout. The title and the back arrow are fixed here, so a caller supplies just the
 * body.
 */
import type { ComponentChildren } from 'preact';
import { AppContentView } from '../../../utils/services/app_layout/AppContentView';
import { AppScaffold } from '../../../utils/services/app_layout/AppScaffold';
import { DesktopView } from '../../../utils/services/app_layout/DesktopView';
import { MobileView } from '../../../utils/services/app_layout/MobileView';
import { T } from '../../../utils/services/languages/T';
import { ContentBox } from '../home_page/ContentBox';
import { PageBackButton } from '../home_page/PageBackButton';
import styles from './CategoryScreens.module.css';

/** The frame both category screens share: back arrow, centred title, a list box under it. */
export function CategoryScreenFrame({ children }: { children?: ComponentChildren }) {
  // Without children the list box is left out altogether, so no empty box is drawn. A change made
  // here shows in both layouts, as neither has content of its own.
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
  return (
    <AppScaffold>
      <AppContentView
        mobile={<MobileView>{content}</MobileView>}
        desktop={<DesktopView>{content}</DesktopView>}
      />
    </AppScaffold>
  );
}
