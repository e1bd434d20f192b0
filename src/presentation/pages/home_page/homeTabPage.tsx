import type { VNode } from 'preact';
import type { UserState } from '../../../data/blocs/user_bloc/UserState';
import { lazyPage } from '../../../routs/lazyPage';
import { Dashboard } from '../dashboard/Dashboard';
import { AccountPlaceholder } from './AccountPlaceholder';

// Only the storefront is on the start-up path; the other tabs load when first opened.
const favouriteAds = lazyPage(() =>
  import('../favourite_ads/FavouriteAds').then((module) => module.FavouriteAds),
);
const chatPage = lazyPage(() => import('../chat/ChatPage').then((module) => module.ChatPage));

/** The page of home tab `index`: storefront, favourites, chats, account. */
export function homeTabPage(index: number, userState: UserState): VNode {
  switch (index) {
    case 1:
      return favouriteAds();
    case 2:
      return chatPage();
    case 3:
      return <AccountPlaceholder userState={userState} />;
    default:
      return <Dashboard />;
  }
}
