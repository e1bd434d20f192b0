/*
 * Defines what the drawer can offer, one constant per entry, and the two ordered lists that decide
 * who sees which. Both lists share the same constants, so a change to an entry that is in both
 * shows for users and guests alike. Most entries push a named route; the legal pages go through
 * their own openers, while language and share ignore the navigator and work over the open drawer.
 */
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { faBullhorn } from '@fortawesome/free-solid-svg-icons/faBullhorn';
import { faCircleUser } from '@fortawesome/free-solid-svg-icons/faCircleUser';
import { faCommentDots } from '@fortawesome/free-solid-svg-icons/faCommentDots';
import { faFileContract } from '@fortawesome/free-solid-svg-icons/faFileContract';
import { faGear } from '@fortawesome/free-solid-svg-icons/faGear';
import { faHeadset } from '@fortawesome/free-solid-svg-icons/faHeadset';
import { faLanguage } from '@fortawesome/free-solid-svg-icons/faLanguage';
import { faShareNodes } from '@fortawesome/free-solid-svg-icons/faShareNodes';
import { faShieldHalved } from '@fortawesome/free-solid-svg-icons/faShieldHalved';
import { faTableCellsLarge } from '@fortawesome/free-solid-svg-icons/faTableCellsLarge';
import { faTrophy } from '@fortawesome/free-solid-svg-icons/faTrophy';
import type { AppNavigator } from '../../../routs/AppNavigator';
import { openPrivacyPolicy } from '../../../routs/openPrivacyPolicy';
import { openTermsAndConditions } from '../../../routs/openTermsAndConditions';
import { currentLanguage } from '../../../utils/services/languages/language';
import { shareStoreAddress } from './shareStoreAddress';
import { showLanguageDialog } from './showLanguageDialog';
import { switchLanguage } from './switchLanguage';

export interface DrawerEntry {
  /** Translation key. */
  readonly label: string;
  readonly icon: IconDefinition;
  readonly color: string;
  /**
   * Runs on a tap. Nobody waits for what it starts, so asynchronous work has to deal with its own
   * failures.
   */
  readonly open: (navigator: AppNavigator) => void;
}

/**
 * In decimal 50, 85, 166: the same blue as the snackbar's default background, here fully opaque.
 */
const BRAND_BLUE = '#3255A6';

const myProfile: DrawerEntry = {
  label: 'MyProfile',
  icon: faCircleUser,
  color: BRAND_BLUE,
  // No call to close the drawer is needed: its layer goes away when the page changes.
  open: (navigator) => navigator.pushNamed('/profile'),
};
const categories: DrawerEntry = {
  label: 'Categories',
  icon: faTableCellsLarge,
  color: BRAND_BLUE,
  open: (navigator) => navigator.pushNamed('/categories'),
};
const myAds: DrawerEntry = {
  label: 'MyAds',
  icon: faBullhorn,
  color: BRAND_BLUE,
  open: (navigator) => navigator.pushNamed('/myAds'),
};
const setting: DrawerEntry = {
  label: 'Setting',
  icon: faGear,
  color: BRAND_BLUE,
  open: (navigator) => navigator.pushNamed('/generalSetting'),
};
const contact: DrawerEntry = {
  label: 'Contact',
  icon: faHeadset,
  color: BRAND_BLUE,
  open: (navigator) => navigator.pushNamed('/contactUS'),
};
const terms: DrawerEntry = {
  label: 'TermsConditions',
  icon: faFileContract,
  color: BRAND_BLUE,
  // The language is read at the tap, so a switch made while the drawer is open already counts.
  open: (navigator) => openTermsAndConditions(navigator, currentLanguage()),
};
const privacy: DrawerEntry = {
  label: 'PrivacyPolicy',
  icon: faShieldHalved,
  color: BRAND_BLUE,
  open: (navigator) => openPrivacyPolicy(navigator, currentLanguage()),
};
const contest: DrawerEntry = {
  label: 'Contest',
  icon: faTrophy,
  color: '#FFC107',
  open: (navigator) => navigator.pushNamed('/contestPage'),
};
const feedBack: DrawerEntry = {
  label: 'FeedBack',
  icon: faCommentDots,
  color: BRAND_BLUE,
  open: (navigator) => navigator.pushNamed('/feedBack'),
};
const language: DrawerEntry = {
  label: 'Language',
  icon: faLanguage,
  color: BRAND_BLUE,
  open: () =>
    showLanguageDialog(['ar', 'en'], (code, close) => {
      // Not awaited, so the dialog closes at once even if the language table is still loading.
      // `switchLanguage` swallows a failure, and `close` shuts only the dialog.
      void switchLanguage(code);
      close();
    }),
};
const share: DrawerEntry = {
  label: 'Share',
  icon: faShareNodes,
  color: '#4CAF50',
  // The promise can be dropped because `shareStoreAddress` catches its own errors.
  open: () => void shareStoreAddress(),
};

/** A logged-in user's entries, in order. */
export const USER_ENTRIES: readonly DrawerEntry[] = [
  myProfile,
  categories,
  myAds,
  setting,
  contact,
  terms,
  privacy,
  contest,
  feedBack,
  share,
];

/** A guest's entries, in order. */
export const GUEST_ENTRIES: readonly DrawerEntry[] = [
  categories,
  contact,
  terms,
  privacy,
  feedBack,
  language,
  share,
];
