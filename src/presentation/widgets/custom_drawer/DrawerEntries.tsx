/*
 * Draws the given entries as a list of buttons and hands the navigator to the `open` of the one
 * tapped, so the rows know nothing of where they lead.
 */
import type { AppNavigator } from '../../../routs/AppNavigator';
import { T } from '../../../utils/services/languages/T';
import { FaIcon } from '../icons/FaIcon';
import type { DrawerEntry } from './drawerEntries';
import styles from './CustomDrawer.module.css';

interface DrawerEntriesProps {
  /**
   * Labels double as list keys, so no two entries here may share one.
   */
  entries: readonly DrawerEntry[];
  navigator: AppNavigator;
}

/** The drawer's entries, one row each: icon and label. */
export function DrawerEntries({ entries, navigator }: DrawerEntriesProps) {
  return (
    <ul class={styles.entries}>
      {entries.map((entry) => (
        <li key={entry.label}>
          <button type="button" class={styles.entry} onClick={() => entry.open(navigator)}>
            <FaIcon icon={entry.icon} size={22} color={entry.color} />
            <span>{T(entry.label)}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
