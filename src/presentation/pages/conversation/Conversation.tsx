/*
 * Draws the frame of a chat thread: a header with a back button, an avatar and two lines of text,
 * then an empty body, then a bar with a text field and two buttons. It takes no props, keeps no
 * state and reads no thread, so it has the same content whichever way it is opened. Nothing here
 * reads what is typed into the field.
 */
import { faEllipsisVertical } from '@fortawesome/free-solid-svg-icons/faEllipsisVertical';
import { faPaperclip } from '@fortawesome/free-solid-svg-icons/faPaperclip';
import { faPaperPlane } from '@fortawesome/free-solid-svg-icons/faPaperPlane';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { T } from '../../../utils/services/languages/T';
import { HomeTextFormField } from '../../widgets/HomeTextFormField';
import { FaIcon } from '../../widgets/icons/FaIcon';
import { PageBackButton } from '../../widgets/page_back_button/PageBackButton';
import styles from './Conversation.module.css';

/** The empty shell of a chat thread; messaging is not offered yet, so its buttons do nothing. */
export function Conversation() {
  // The buttons show only an icon, so aria-label is what gives them a name for screen readers.
  // Their type is button because the default, submit, would send a surrounding form.
  const content = (
    <div class={styles.conversation}>
      <header class={styles.bar}>
        <PageBackButton color="#fff" />
        <div class={styles.heading}>
          <span class={styles.avatar} aria-hidden="true" />
          <div class={styles.lines}>
            <p class={styles.title}>Title Ads</p>
            <p class={styles.subtitle}>Name</p>
          </div>
        </div>
        <button type="button" class={styles.iconButton} aria-label={T('Setting')}>
          <FaIcon icon={faEllipsisVertical} size={20} color="#fff" />
        </button>
      </header>
      <div class={styles.body} />
      <div class={styles.messageBar}>
        <div class={styles.field}>
          <HomeTextFormField label="" hint="" />
        </div>
        <button type="button" class={styles.iconButton} aria-label="attach">
          <FaIcon icon={faPaperclip} size={20} color="#808080" />
        </button>
        <button
          type="button"
          class={`${styles.iconButton} ${styles.send}`}
          aria-label={T('SendMessage')}
        >
          <FaIcon icon={faPaperPlane} size={18} color="#fff" />
        </button>
      </div>
    </div>
  );
  return <ScreenFrame>{content}</ScreenFrame>;
}
