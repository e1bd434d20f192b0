import type { VNode } from 'preact';
import { lazyPage } from '../../../routs/lazyPage';
import { Dashboard } from '../dashboard/Dashboard';

// Only the storefront is on the start-up path; the other tabs load when first opened.
const favouriteAds = lazyPage(() =>
  import('../favourite_ads/FavouriteAds').then((module) => module.FavouriteAds),
);
const chatPage = lazyPage(() => import('../chat/ChatPage').then((module) => module.ChatPage));
const account = lazyPage(() => import('../account/Account').then((module) => module.Account));

/** The page of home tab `index`: storefront, favourites, chats, account. */
export function homeTabPage(index: number): VNode {
  switch (index) {
    case 1:
      return favouriteAds();
    case 2:
      return chatPage();
    case 3:
      return account();
    default:
      return <Dashboard />;
  }
}
