import type { AppNavigator } from './AppNavigator';
import { lazyPage } from './lazyPage';

const loadPrivacyPolicy = () =>
  import('../presentation/pages/privacy_policy/PrivacyPolicy').then(
    (module) => module.PrivacyPolicy,
  );

/** Opens the privacy policy in the language `languageCode` on top of the current page. */
export function openPrivacyPolicy(navigator: AppNavigator, languageCode: string): void {
  navigator.push(
    lazyPage(() =>
      loadPrivacyPolicy().then((PrivacyPolicy) => () => (
        <PrivacyPolicy languageCode={languageCode} />
      )),
    ),
  );
}
