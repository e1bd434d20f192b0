import type { AppNavigator } from './AppNavigator';
import { lazyPage } from './lazyPage';

// Only sellers edit ads: the edit screen's code loads with the first edit.
const loadEditAds = () =>
  import('../presentation/pages/edit_ads/EditAds').then((module) => module.EditAds);

/** Opens the edit screen of the ad `itemId` on top of the current page. */
export function openEditAds(navigator: AppNavigator, itemId: number): void {
  navigator.push(
    lazyPage(() => loadEditAds().then((EditAds) => () => <EditAds itemId={itemId} />)),
  );
}
