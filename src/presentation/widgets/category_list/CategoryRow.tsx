import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { activateOnKey } from '../card_item_main/activateOnKey';
import { FaIcon } from '../icons/FaIcon';
import styles from './CategoryScreens.module.css';

interface CategoryRowProps {
  name: string;
  /** The category's picture; rows of sub-categories have none. */
  icon?: string;
  onTap: () => void;
}

/** One category: picture and name at the start, an arrow at the end. */
export function CategoryRow({ name, icon, onTap }: CategoryRowProps) {
  return (
    <li>
      <div
        class={styles.row}
        role="button"
        tabIndex={0}
        onClick={onTap}
        onKeyDown={activateOnKey(onTap)}
      >
        {icon !== undefined && <img class={styles.icon} src={icon} alt="" loading="lazy" />}
        <span class={styles.name}>{name}</span>
        {/* The arrow is only a sign: a tap on it opens nothing. */}
        <span class={styles.arrow} aria-hidden="true" onClick={(event) => event.stopPropagation()}>
          <FaIcon icon={faChevronRight} size={17} color="#3255A6" />
        </span>
      </div>
    </li>
  );
}
