import { setLanguage } from '../../../utils/services/languages/language';
import type { LanguageCode } from '../../../utils/services/languages/Languages';

/**
 * Switches the interface to `code`. The choice is saved first, so a table that cannot be
 * downloaded now (offline) leaves the current language and the choice applies at the next start.
 */
export function switchLanguage(code: LanguageCode): Promise<void> {
  return setLanguage(code).catch(() => undefined);
}
