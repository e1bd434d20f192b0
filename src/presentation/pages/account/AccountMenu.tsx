/*
 * Turns the menu table into a labelled navigation list, one button per row, in the table's order.
 * A tap pushes that row's route by name on the navigator. The table holds translation keys, and T
 * turns them into text at each draw.
 */
import { useNavigator } from '../../../routs/useNavigator';
import { T } from '../../../utils/services/languages/T';
import { FaIcon } from '../../widgets/icons/FaIcon';
import styles from './Account.module.css';
import { ACCOUNT_MENU_ENTRIES } from './accountMenuEntries';

/** The ways on from the account screen; each opens its screen on top of it. */
export function AccountMenu() {
  const navigator = useNavigator();
  return (
    <nav aria-label={T('Account')}>
      <ul class={styles.menu}>
        {ACCOUNT_MENU_ENTRIES.map((entry) => (
          <li key={entry.route}>
            <button
              type="button"
              class={styles.entry}
              onClick={() => navigator.pushNamed(entry.route)}
            >
              <FaIcon icon={entry.icon} size={24} color={entry.color} />
              <span>{T(entry.label)}</span>
            </button>
          </li>
        ))}
      </ul>
    </nav>
  );
}
