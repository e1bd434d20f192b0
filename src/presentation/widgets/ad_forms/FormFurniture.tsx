/*
 * Draws the single input of a furniture ad, a choice from the shared condition list. The value
 * lives in the controller passed in; the form keeps none itself.
 */
import { T } from '../../../utils/services/languages/T';
import type { TextController } from '../form/TextController';
import { AdChoiceField } from './AdChoiceField';
import { CONDITION_CHOICES } from './adFormChoices';
import styles from './AdForms.module.css';

/** The details of a furniture ad: its condition only. */
export function FormFurniture({ condition }: { condition: TextController }) {
  return (
    <div class={styles.form}>
      <AdChoiceField hint={T('Condition')} input={condition} choices={CONDITION_CHOICES} />
    </div>
  );
}
