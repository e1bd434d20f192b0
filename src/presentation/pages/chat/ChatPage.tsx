/*
 * Draws one fixed list entry, a translated announcement above a picture, and hands it to
 * ScreenFrame. It takes no props and keeps no state, so apart from the language its markup comes
 * out the same on every visit.
 */
import gravity from '../../../../assets/gravity.gif';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { T } from '../../../utils/services/languages/T';
import { TitleBar } from '../../widgets/title_bar/TitleBar';
import styles from './ChatPage.module.css';

/** The chats tab: messaging is announced, not offered yet. */
export function ChatPage() {
  const content = (
    <div class={styles.chat}>
      <TitleBar title={T('Chats')} />
      <ul class={styles.list}>
        <li class={styles.entry}>
          <p class={styles.announcement}>{T('ServiceWillBeAvailable')}</p>
          <img class={styles.picture} src={gravity} alt="" width={450} height={500} />
        </li>
      </ul>
    </div>
  );
  return <ScreenFrame>{content}</ScreenFrame>;
}
