/*
 * Draws the settings screen as a card of six rows. It keeps no state of its own: a press goes
 * straight to the navigator or opens a dialog that receives it. Both logout rows ask first and end
 * in `logOut`, which ends the session, opens the login page and clears the bloc registry. Logging
 * out everywhere gets there only after the service has agreed; otherwise a failure dialog appears
 * and the user stays logged in here.
 */
import { faArrowRightFromBracket } from '@fortawesome/free-solid-svg-icons/faArrowRightFromBracket';
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faGlobe } from '@fortawesome/free-solid-svg-icons/faGlobe';
import { faPowerOff } from '@fortawesome/free-solid-svg-icons/faPowerOff';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { faUserXmark } from '@fortawesome/free-solid-svg-icons/faUserXmark';
import { useContext } from 'preact/hooks';
import { useNavigator } from '../../../routs/useNavigator';
import { BlocRegistryContext } from '../../../utils/bloc/BlocRegistry';
import { AppConfig } from '../../../utils/config';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { T } from '../../../utils/services/languages/T';
import { ContentBox } from '../../widgets/content_box/ContentBox';
import { PageBackButton } from '../../widgets/page_back_button/PageBackButton';
import styles from './GeneralSetting.module.css';
import { SettingsRow } from './SettingsRow';
import { showLogoutDialog } from './showLogoutDialog';
import { showLogoutEverywhereDialog } from './showLogoutEverywhereDialog';
import { showSettingsLanguageDialog } from './showSettingsLanguageDialog';

/**
 * Colours the icon, label and arrow of the deletion row; rows without a colour take the default of
 * `SettingsRow`.
 */
const DANGER_RED = '#D10000';

/** The settings: language, password, app version, account deletion, logout here and everywhere. */
export function GeneralSetting() {
  const navigator = useNavigator();
  // May be null: `logOut` then skips clearing the blocs but still ends the session and opens the
  // login page.
  const registry = useContext(BlocRegistryContext);
  // The version row has no action, so `SettingsRow` draws it as a plain `div` without an arrow.
  // The logout rows do have one and would get an arrow by default, hence their `arrow={false}`.
  const content = (
    <ContentBox class={styles.page}>
      <div class={styles.band} />
      <header class={styles.bar}>
        <PageBackButton color="#FFFFFF" />
        <h1 class={styles.title}>{T('Setting')}</h1>
        <span />
      </header>
      <ul class={styles.card}>
        <li>
          <SettingsRow
            icon={faGlobe}
            label={T('Language')}
            onPress={() => showSettingsLanguageDialog(navigator)}
          />
        </li>
        <li>
          <SettingsRow
            icon={faLock}
            label={T('ChangePassword')}
            onPress={() => navigator.pushNamed('/changePassword')}
          />
        </li>
        <li>
          <SettingsRow
            icon={faCircleInfo}
            label={T('AppVersion')}
            end={<span class={styles.version}>{AppConfig.version}</span>}
          />
        </li>
        <li>
          <SettingsRow
            icon={faUserXmark}
            label={T('DeleteAccount')}
            color={DANGER_RED}
            onPress={() => navigator.replaceNamed('/deleteAccount')}
          />
        </li>
        <li>
          <SettingsRow
            icon={faArrowRightFromBracket}
            label={T('Logout')}
            onPress={() => showLogoutDialog(navigator, registry)}
            arrow={false}
            mirrorIcon
          />
        </li>
        <li>
          <SettingsRow
            icon={faPowerOff}
            label={T('LogoutEverywhere')}
            onPress={() => showLogoutEverywhereDialog(navigator, registry)}
            arrow={false}
          />
        </li>
      </ul>
    </ContentBox>
  );
  // `content` is only an element so far; `ContentBox` itself runs when the frame draws its
  // children.
  return <ScreenFrame>{content}</ScreenFrame>;
}
