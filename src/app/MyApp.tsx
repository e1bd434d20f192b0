import { useLayoutEffect, useState } from 'preact/hooks';
import { OverlayHost } from '../presentation/widgets/overlay/OverlayHost';
import { appNavigator } from '../routs/navigator';
import { NavigatorHost } from '../routs/NavigatorHost';
import { openAddressAfterGate, opensAddress } from '../routs/openAddressAfterGate';
import type { RouteGenerator } from '../routs/PageBuilder';
import { showInPhoneColumn, useViewportSize } from '../utils/services/app_layout/viewportSize';
import { useLanguage } from '../utils/services/languages/useLanguage';
import { applyThemeVariables } from '../utils/theme/themeCssVariables';
import { BlocRegistry, BlocRegistryContext } from '../utils/bloc/BlocRegistry';
import { registryEntries } from './registryEntries';
import { applyDocumentLanguage } from './documentLanguage';
import styles from './MyApp.module.css';

interface MyAppProps {
  routs: { named: RouteGenerator };
}

function setUpFrame(routs: MyAppProps['routs']): BlocRegistry {
  document.title = 'Qarvel';
  applyThemeVariables();
  showInPhoneColumn();
  appNavigator.setRouteGenerator((name) => routs.named(name));
  if (appNavigator.pages.length === 0) {
    const { pathname } = window.location;
    // The splash keeps the address it was opened at, so a reload meanwhile still opens that page.
    appNavigator.push(routs.named('/splash'), {
      transition: 'none',
      address: opensAddress(pathname) ? pathname : undefined,
    });
    openAddressAfterGate(appNavigator, pathname);
  }
  return new BlocRegistry(registryEntries);
}

/**
 * The app root: the shared bloc registry around the app frame. A change of language or screen
 * size redraws every page of the stack, in the new language and direction.
 */
export function MyApp({ routs }: MyAppProps) {
  const [registry] = useState(() => setUpFrame(routs));
  const language = useLanguage();
  const { width, height } = useViewportSize();

  useLayoutEffect(() => applyDocumentLanguage(language), [language]);

  return (
    <BlocRegistryContext.Provider value={registry}>
      <div class={styles.column} style={{ width }}>
        <NavigatorHost navigator={appNavigator} generation={`${language} ${width}x${height}`} />
        <OverlayHost />
      </div>
    </BlocRegistryContext.Provider>
  );
}
