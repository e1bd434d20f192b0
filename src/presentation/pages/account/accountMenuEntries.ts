/*
 * Holds the account menu as plain data that the menu component maps into buttons from first to
 * last. Adding, dropping or moving a row changes the screen without touching the component, and
 * the route type keeps a row from naming a route that the router's own list of names lacks.
 */
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { faBullhorn } from '@fortawesome/free-solid-svg-icons/faBullhorn';
import { faCircleUser } from '@fortawesome/free-solid-svg-icons/faCircleUser';
import { faComments } from '@fortawesome/free-solid-svg-icons/faComments';
import { faEyeLowVision } from '@fortawesome/free-solid-svg-icons/faEyeLowVision';
import { faHourglassEnd } from '@fortawesome/free-solid-svg-icons/faHourglassEnd';
import { faHourglassHalf } from '@fortawesome/free-solid-svg-icons/faHourglassHalf';
import { faTag } from '@fortawesome/free-solid-svg-icons/faTag';
import { faTrophy } from '@fortawesome/free-solid-svg-icons/faTrophy';
import { faUserGear } from '@fortawesome/free-solid-svg-icons/faUserGear';
import type { RouteName } from '../../../routs/routeNames';

export interface AccountMenuEntry {
  /** Translation key. */
  readonly label: string;
  readonly icon: IconDefinition;
  /**
   * Doubles as the list key when the menu is drawn, so two rows must not share a route.
   */
  readonly route: RouteName;
  /**
   * Passed to the icon alone; the label beside it takes its colour from the stylesheet.
   */
  readonly color: string;
}

const BRAND_BLUE = '#3255A6';

/** The account menu, in order. */
export const ACCOUNT_MENU_ENTRIES: readonly AccountMenuEntry[] = [
  { label: 'MyProfile', icon: faCircleUser, route: '/profile', color: BRAND_BLUE },
  { label: 'MyAds', icon: faBullhorn, route: '/myAds', color: BRAND_BLUE },
  { label: 'PendingAds', icon: faHourglassHalf, route: '/pendingAds', color: BRAND_BLUE },
  { label: 'HiddenAds', icon: faEyeLowVision, route: '/hiddenAds', color: BRAND_BLUE },
  { label: 'SoldAds', icon: faTag, route: '/soldAds', color: BRAND_BLUE },
  { label: 'ExpireAds', icon: faHourglassEnd, route: '/expireAds', color: BRAND_BLUE },
  { label: 'Setting', icon: faUserGear, route: '/generalSetting', color: BRAND_BLUE },
  { label: 'Contest', icon: faTrophy, route: '/contestPage', color: '#FFC107' },
  { label: 'FeedBack', icon: faComments, route: '/feedBack', color: BRAND_BLUE },
];
