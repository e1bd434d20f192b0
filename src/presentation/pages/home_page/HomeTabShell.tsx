/*
 * Draws the chosen tab's page above the bottom bar and the "+" button. The selection belongs to
 * the caller: a tap goes out through `onSelect`, and the new index comes back as a prop that picks
 * both the page and the bar's starting icon.
 */
import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import type { VNode } from 'preact';
import { UserLoaded, type UserState } from '../../../data/blocs/user_bloc/UserState';
import { useNavigator } from '../../../routs/useNavigator';
import { T } from '../../../utils/services/languages/T';
import { FaIcon } from '../../widgets/icons/FaIcon';
import {
  showLoginPrompt,
  type LoginPromptOptions,
} from '../../widgets/login_prompt/showLoginPrompt';
import { TabBarMaterialWidget } from '../../widgets/tab_bar/TabBarMaterialWidget';
import styles from './HomePage.module.css';

interface HomeTabShellProps {
  selectedIndex: number;
  onSelect: (index: number) => void;
  userState: UserState;
  /** The login prompt a guest gets from the "+" button. */
  prompt: LoginPromptOptions;
  tabPage: (index: number) => VNode;
}

/** The selected tab page above the bottom bar, with the "+" button docked in the bar's notch. */
export function HomeTabShell({
  selectedIndex,
  onSelect,
  userState,
  prompt,
  tabPage,
}: HomeTabShellProps) {
  const navigator = useNavigator();
  const onPlus = () => {
    // A press before the profile has loaded is treated like a guest's and opens the login prompt.
    if (userState instanceof UserLoaded) navigator.pushNamed('/addAds');
    else showLoginPrompt(prompt, navigator);
  };
  // The key ties the page to its index: going from tab 0 to tab 2 unmounts the old page with its
  // state.
  return (
    <>
      <div class={styles.body} key={selectedIndex}>
        {tabPage(selectedIndex)}
      </div>
      <div class={styles.dock}>
        <TabBarMaterialWidget onTap={onSelect} initialIndex={selectedIndex} />
        <button type="button" class={styles.plus} aria-label={T('PostAd')} onClick={onPlus}>
          <FaIcon icon={faPlus} size={24} color="#fff" />
        </button>
      </div>
    </>
  );
}
