import { faArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowLeft';
import { useNavigator } from '../../../routs/useNavigator';
import { T } from '../../../utils/services/languages/T';
import { FaIcon } from '../icons/FaIcon';
import styles from './PageBackButton.module.css';

/** The back arrow at the start of a page's top bar; it points the other way in Arabic. */
export function PageBackButton({ color }: { color: string }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      class={styles.back}
      aria-label={T('Back')}
      onClick={() => navigator.pop()}
    >
      <FaIcon icon={faArrowLeft} size={22} color={color} class={styles.arrow} />
    </button>
  );
}
