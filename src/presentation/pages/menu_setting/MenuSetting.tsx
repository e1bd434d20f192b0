/*
 * Lays out a settings menu of a profile block and two cards inside the screen frame. Texts are
 * translated while rendering, so a redraw after a language change picks up the new ones. Whether
 * an entry reacts depends only on `onPress`: `MenuEntry` draws a button when it gets one and plain
 * text otherwise. The language entry opens a dialog whose choice goes to `switchLanguage`.
 */
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { faBookmark } from '@fortawesome/free-solid-svg-icons/faBookmark';
import { faBullhorn } from '@fortawesome/free-solid-svg-icons/faBullhorn';
import { faCircleQuestion } from '@fortawesome/free-solid-svg-icons/faCircleQuestion';
import { faFileContract } from '@fortawesome/free-solid-svg-icons/faFileContract';
import { faGlobe } from '@fortawesome/free-solid-svg-icons/faGlobe';
import { faLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import pic from '../../../../assets/images/pic.png';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { T } from '../../../utils/services/languages/T';
import { ContentBox } from '../../widgets/content_box/ContentBox';
import { showLanguageDialog } from '../../widgets/custom_drawer/showLanguageDialog';
import { switchLanguage } from '../../widgets/custom_drawer/switchLanguage';
import { PageBackButton } from '../../widgets/page_back_button/PageBackButton';
import { MenuEntry } from './MenuEntry';
import styles from './MenuSetting.module.css';

/**
 * An entry that only shows something: there is no action field, so whatever is listed this way is
 * drawn as plain text.
 */
interface StaticEntry {
  /** Translation key. */
  readonly label: string;
  readonly icon: IconDefinition;
}

/**
 * This list is built once, when the module loads, so it holds keys and not translated texts; a
 * call to `T` here would freeze the language of that moment. The labels also serve as list keys
 * below and must stay distinct.
 */
const ACCOUNT_ENTRIES: readonly StaticEntry[] = [
  { label: 'Account', icon: faUser },
  { label: 'MyAds', icon: faBullhorn },
  { label: 'MySavedSearches', icon: faBookmark },
];

// Stand-ins for the profile's number, address and name: this menu shows no real account.
const PLACEHOLDER_KEYS = ['Mobile', 'Email', 'UserName'] as const;

// A choice applies at once and leaves the dialog open, to try the other language.
function showMenuLanguageDialog() {
  // The dialog offers the languages in the order of this array, Arabic first. `void` drops the
  // promise of the switch, as the callback has nothing to do after it.
  return showLanguageDialog(['ar', 'en'], (code) => void switchLanguage(code));
}

/** A static settings menu, reached by its route name only; only "Language" acts. */
export function MenuSetting() {
  // The picture has an empty `alt` because it is decoration, which screen readers then skip.
  const content = (
    <ContentBox class={styles.page}>
      <header class={styles.bar}>
        <PageBackButton color="#0D47A1" />
      </header>
      <div class={styles.column}>
        <section class={styles.profile}>
          <img class={styles.picture} src={pic} alt="" width={100} height={100} />
          <h1 class={styles.profileTitle}>{T('Account')}</h1>
          {PLACEHOLDER_KEYS.map((key) => (
            <p key={key} class={styles.placeholder}>
              {T(key)}
            </p>
          ))}
        </section>
        <ul class={styles.card}>
          {ACCOUNT_ENTRIES.map((entry) => (
            <li key={entry.label}>
              <MenuEntry icon={entry.icon} label={T(entry.label)} />
            </li>
          ))}
        </ul>
        <ul class={styles.card}>
          <li>
            <MenuEntry icon={faLocationDot} label={T('Address')} />
          </li>
          <li>
            <MenuEntry icon={faGlobe} label={T('Language')} onPress={showMenuLanguageDialog} />
          </li>
          <li>
            <MenuEntry icon={faCircleQuestion} label={T('Support')} />
          </li>
          <li>
            <MenuEntry icon={faFileContract} label={T('Terms&Conditions')} />
          </li>
        </ul>
        <p class={styles.productName}>{T('Qarvel')}</p>
      </div>
    </ContentBox>
  );
  return <ScreenFrame>{content}</ScreenFrame>;
}
