import type { LanguageCode } from '../../../utils/services/languages/Languages';
import { T } from '../../../utils/services/languages/T';
import { useLanguage } from '../../../utils/services/languages/useLanguage';
import styles from './LanguageDialog.module.css';

export const LANGUAGE_DIALOG_TITLE = 'language-dialog-title';

interface LanguageDialogProps {
  /** The languages offered, in the order of their buttons. */
  languages: readonly LanguageCode[];
  onChoose: (code: LanguageCode) => void;
}

/** "Language" over one button per language; it redraws itself when the language changes. */
export function LanguageDialog({ languages, onChoose }: LanguageDialogProps) {
  useLanguage();
  return (
    <div class={styles.content}>
      <h2 id={LANGUAGE_DIALOG_TITLE} class={styles.title}>
        {T('Language')}
      </h2>
      <div class={styles.buttons}>
        {languages.map((code) => (
          <button key={code} type="button" class={styles.button} onClick={() => onChoose(code)}>
            {T(code)}
          </button>
        ))}
      </div>
    </div>
  );
}
