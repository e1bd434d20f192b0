import type { AppNavigator } from './AppNavigator';
import { lazyPage } from './lazyPage';

const loadTermsAndConditions = () =>
  import('../presentation/pages/terms_and_conditions/TermsAndConditions').then(
    (module) => module.TermsAndConditions,
  );

/** Opens the terms and conditions in the language `languageCode` on top of the current page. */
export function openTermsAndConditions(navigator: AppNavigator, languageCode: string): void {
  navigator.push(
    lazyPage(() =>
      loadTermsAndConditions().then((TermsAndConditions) => () => (
        <TermsAndConditions languageCode={languageCode} />
      )),
    ),
  );
}
