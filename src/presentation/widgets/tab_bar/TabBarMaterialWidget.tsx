import { faCircleUser as faCircleUserOutline } from '@fortawesome/free-regular-svg-icons/faCircleUser';
import { faComment as faCommentOutline } from '@fortawesome/free-regular-svg-icons/faComment';
import { faHeart as faHeartOutline } from '@fortawesome/free-regular-svg-icons/faHeart';
import { faCircleUser } from '@fortawesome/free-solid-svg-icons/faCircleUser';
import { faComment } from '@fortawesome/free-solid-svg-icons/faComment';
import { faHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { faHouse } from '@fortawesome/free-solid-svg-icons/faHouse';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { useState } from 'preact/hooks';
import { T } from '../../../utils/services/languages/T';
import { FaIcon } from '../icons/FaIcon';
import styles from './TabBarMaterialWidget.module.css';

const SELECTED_COLOR = '#3255A6';
const IDLE_COLOR = '#808080';
const ICON_SIZE = 25;

interface TabIcon {
  readonly selected: IconDefinition;
  readonly idle: IconDefinition;
  /** Localization key of the tab's accessible name. */
  readonly label: string;
}

// The house stays solid and changes only its colour.
const TAB_ICONS: readonly TabIcon[] = [
  { selected: faHouse, idle: faHouse, label: 'HomePage' },
  { selected: faHeart, idle: faHeartOutline, label: 'FavouriteAds' },
  { selected: faComment, idle: faCommentOutline, label: 'Chats' },
  { selected: faCircleUser, idle: faCircleUserOutline, label: 'Account' },
];

interface TabBarMaterialWidgetProps {
  /** Called after every tab tap with the tab's index. */
  onTap: (index: number) => void;
  /** The tab shown when the bar is made. */
  initialIndex?: number;
}

/** The bottom bar: four icon tabs around the notch where the "+" button sits. */
export function TabBarMaterialWidget({ onTap, initialIndex = 0 }: TabBarMaterialWidgetProps) {
  // The bar keeps its own selection; the page only hears about taps.
  const [selection, setSelection] = useState(() => TAB_ICONS.map((_, i) => i === initialIndex));

  const buildTabItem = (icon: TabIcon, index: number) => {
    const selected = selection[index] === true;
    return (
      <button
        type="button"
        class={styles.tab}
        aria-label={T(icon.label)}
        aria-current={selected ? 'page' : undefined}
        onClick={() => {
          setSelection(TAB_ICONS.map((_, i) => i === index));
          onTap(index);
        }}
      >
        <FaIcon
          icon={selected ? icon.selected : icon.idle}
          size={ICON_SIZE}
          color={selected ? SELECTED_COLOR : IDLE_COLOR}
        />
      </button>
    );
  };

  const [home, favourites, chat, account] = TAB_ICONS;
  return (
    <nav class={styles.bar}>
      <div class={styles.half}>
        {home && buildTabItem(home, 0)}
        <span class={styles.nearNotchStart}>{favourites && buildTabItem(favourites, 1)}</span>
      </div>
      <div class={styles.notch} aria-hidden="true" />
      <div class={styles.half}>
        <span class={styles.nearNotchEnd}>{chat && buildTabItem(chat, 2)}</span>
        {account && buildTabItem(account, 3)}
      </div>
    </nav>
  );
}
