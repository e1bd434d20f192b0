import { T } from '../../../utils/services/languages/T';
import type { TextController } from '../form/TextController';
import { AdChoiceField } from './AdChoiceField';
import { AdTextField } from './AdTextField';
import { CONDITION_CHOICES } from './adFormChoices';
import styles from './AdForms.module.css';

export interface BrandConditionProps {
  brandName: TextController;
  condition: TextController;
}

/** A brand and a condition: all a mobile or an electronics ad says about itself. */
export function BrandConditionForm({ brandName, condition }: BrandConditionProps) {
  return (
    <div class={styles.form}>
      <AdTextField hint={T('BrandName')} input={brandName} />
      <AdChoiceField hint={T('Condition')} input={condition} choices={CONDITION_CHOICES} />
    </div>
  );
}
