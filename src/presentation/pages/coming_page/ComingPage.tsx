import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { T } from '../../../utils/services/languages/T';
import { PageBackButton } from '../../widgets/page_back_button/PageBackButton';
import styles from './ComingPage.module.css';

/** Stands in for a screen that is on its way, so that every route opens a page. */
export function ComingPage() {
  const content = (
    <div class={styles.page}>
      <header class={styles.bar}>
        <PageBackButton color="#000" />
        <span />
      </header>
      <div class={styles.body}>
        <h1 class={styles.title}>{T('ComingSoon')}</h1>
        <p class={styles.message}>{T('ComingSoonMessage')}</p>
      </div>
    </div>
  );
  return <ScreenFrame>{content}</ScreenFrame>;
}
