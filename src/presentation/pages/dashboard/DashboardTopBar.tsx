/*
 * Draws the fixed strip above the storefront's scrolling column. It holds no state: the parent
 * tells it through a flag whether the page has moved, and each tap goes straight back through a
 * callback. The language is read while drawing, both for the labels and for the logo's picture.
 */
import { faBars } from '@fortawesome/free-solid-svg-icons/faBars';
import { faBell } from '@fortawesome/free-solid-svg-icons/faBell';
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import logoArabic from '../../../../assets/images/logoarabic.png';
import logoEnglish from '../../../../assets/images/logoEnglish.png';
import { isArabic } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import { FaIcon } from '../../widgets/icons/FaIcon';
import styles from './Dashboard.module.css';

interface DashboardTopBarProps {
  /** Once the page has moved, the bar offers the search too. */
  scrolled: boolean;
  onMenu: () => void;
  onSearch: () => void;
  onNotifications: () => void;
}

/** The storefront's top bar: the menu, the logo over the background band, search, notifications. */
export function DashboardTopBar({
  scrolled,
  onMenu,
  onSearch,
  onNotifications,
}: DashboardTopBarProps) {
  // The buttons hold only icons, so their aria-label is the one name a screen reader or a test can
  // find them by. While scrolled is false the search button is left out of the page altogether,
  // not merely hidden, so the end group holds one button and then two.
  return (
    <header class={styles.topBar}>
      <button
        type="button"
        class={`${styles.action} ${styles.topBarStart}`}
        aria-label={T('Menu')}
        aria-haspopup="dialog"
        onClick={onMenu}
      >
        <FaIcon icon={faBars} size={20} color="#3255A6" />
      </button>
      <img
        class={styles.logo}
        src={isArabic() ? logoArabic : logoEnglish}
        alt={T('Qarvel')}
        data-testid="dashboard-logo"
      />
      <div class={styles.actions}>
        {scrolled && (
          <button type="button" class={styles.action} aria-label={T('Search')} onClick={onSearch}>
            <FaIcon icon={faMagnifyingGlass} size={20} color="#3255A6" />
          </button>
        )}
        <button
          type="button"
          class={styles.action}
          aria-label={T('Notification')}
          onClick={onNotifications}
        >
          <FaIcon icon={faBell} size={20} color="#3255A6" />
        </button>
      </div>
    </header>
  );
}
