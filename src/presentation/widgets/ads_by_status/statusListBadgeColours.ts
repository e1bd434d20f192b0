import type { BadgeColours } from './badgeColour';

/** The badges of the lists of ads by status. */
export const STATUS_LIST_BADGE_COLOURS: BadgeColours = {
  ACTIVE: '#50C878',
  SOLD: '#115099',
  PENDING: '#0F3C4C',
  INACTIVE: '#808080',
  EXPIRED: '#FF0000',
};

/** The sold ads list marks its ads in yellow. */
export const SOLD_ADS_BADGE_COLOURS: BadgeColours = {
  ...STATUS_LIST_BADGE_COLOURS,
  SOLD: '#F2E34C',
};
