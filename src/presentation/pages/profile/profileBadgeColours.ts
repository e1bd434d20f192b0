import type { BadgeColours } from '../../widgets/ads_by_status/badgeColour';

/** The profile's badges: both kinds of sold in yellow, unlike the status lists. */
export const PROFILE_BADGE_COLOURS: BadgeColours = {
  ACTIVE: '#50C878',
  SOLD: '#F2E34C',
  SOLD_BY_ANOTHER_APP: '#F2E34C',
  INACTIVE: '#808080',
  EXPIRED: '#FF0000',
};
