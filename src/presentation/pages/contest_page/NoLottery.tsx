import { T } from '../../../utils/services/languages/T';
import { SocialLinksPanel } from '../../widgets/social_links/SocialLinksPanel';
import styles from './ContestPage.module.css';

/** No draw is open: the notice, and where to hear of the next one. */
export function NoLottery() {
  return (
    <div class={styles.noLottery}>
      <p class={styles.message}>{T('NoLottery')}</p>
      <SocialLinksPanel iconSize={48} />
    </div>
  );
}
