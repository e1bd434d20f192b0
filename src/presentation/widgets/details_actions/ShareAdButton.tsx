import { faShareNodes } from '@fortawesome/free-solid-svg-icons/faShareNodes';
import type { Item } from '../../../data/objects/item/Item';
import { T } from '../../../utils/services/languages/T';
import { FaIcon } from '../icons/FaIcon';
import { shareAd } from './shareAd';
import styles from './ShareAdButton.module.css';

/** The details page's share action: the ad's address and title, to the share sheet. */
export function ShareAdButton({ item }: { item: Item }) {
  return (
    <button
      type="button"
      class={styles.share}
      aria-label={T('ShareAd')}
      onClick={() => void shareAd(item)}
    >
      <FaIcon icon={faShareNodes} size={20} />
    </button>
  );
}
