import { useState } from 'preact/hooks';
import { isArabic } from '../../../utils/services/languages/language';
import { AppTheme } from '../../../utils/theme/AppTheme';
import { CustomDropdownForm } from '../CustomDropdownForm';
import type { TextController } from '../form/TextController';
import type { ChoiceList } from './adFormChoices';
import { DetailField } from './DetailField';
import styles from './AdForms.module.css';

interface AdChoiceFieldProps {
  /** Already translated. */
  hint: string;
  /** Belongs to the screen that posts the ad; receives the chosen text. */
  input: TextController;
  choices: ChoiceList;
}

/**
 * A detail chosen from a list in the interface's language. It validates its own choice, not the
 * input: a text left in the input by an earlier visit of the form does not count as a choice.
 */
export function AdChoiceField({ hint, input, choices }: AdChoiceFieldProps) {
  const [entries] = useState(() =>
    (isArabic() ? choices.ar : choices.en).map((text) => ({ value: text, label: text })),
  );
  const [choice, setChoice] = useState<string | null>(null);
  return (
    <DetailField name={hint}>
      <div class={styles.choice}>
        <CustomDropdownForm
          value={choice}
          hint={hint}
          entries={entries}
          listColor="#fff"
          iconColor={AppTheme.lightTheme.primaryColor}
          onChange={(text) => {
            setChoice(text);
            input.text = text;
          }}
        />
      </div>
    </DetailField>
  );
}
