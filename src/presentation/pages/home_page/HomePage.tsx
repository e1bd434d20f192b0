import { AppContentView } from '../../../utils/services/app_layout/AppContentView';
import { AppScaffold } from '../../../utils/services/app_layout/AppScaffold';
import { DesktopView } from '../../../utils/services/app_layout/DesktopView';
import { MobileView } from '../../../utils/services/app_layout/MobileView';
import { T } from '../../../utils/services/languages/T';
import styles from './HomePage.module.css';

/** The page the user lives in after start-up. */
export function HomePage() {
  const content = (
    <main class={styles.home}>
      <h1 class={styles.title}>{T('Qarvel')}</h1>
    </main>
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
