import { render } from 'preact';
import { appStylesReady } from './app/appStylesReady';
import { MyApp } from './app/MyApp';
import { installPixelStyles } from './app/pixelStyles';
import { startDashboardRequests } from './data/repositories/dashboard/startDashboardRequests';
import { tellPendingLogouts } from './data/repositories/logout/tellPendingLogouts';
import { SharedPreferencesHelperImpl } from './data/data_sources/shared_preferences/SharedPreferencesHelperImpl';
import { Routs } from './routs/Routs';
import { startAddressRequests } from './routs/startAddressRequests';
import { takeOverBootSplash } from './utils/services/app_layout/bootSplash';
import { PageKey } from './utils/services/app_update_manager/PageKey';
import { initLanguages } from './utils/services/languages/language';
import { lockPortrait } from './utils/services/platform/orientation';
import './styles/global.css';

// The web has no mobile-ads SDK to start, and the app shows no ads.
async function start(): Promise<void> {
  // The update check is not waited for, so its code comes beside the first screen's, not in it.
  const updateManager = import('./utils/services/app_update_manager/AppUpdateManager');
  installPixelStyles();
  // Under an ad opened at its address, the storefront waits: its requests would hold up the ad's.
  if (!startAddressRequests(window.location.pathname)) void startDashboardRequests();
  await initLanguages();
  await new SharedPreferencesHelperImpl().init();
  tellPendingLogouts();
  void updateManager.then(({ AppUpdateManager }) =>
    new AppUpdateManager(new PageKey()).checkForUpdate(),
  );
  await lockPortrait();
  await appStylesReady();
  takeOverBootSplash();
  render(<MyApp routs={Routs} />, document.getElementById('app')!);
}

void start();
