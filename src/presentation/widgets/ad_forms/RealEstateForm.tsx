/*
 * Draws the inputs of a property ad, binding each controller from the props to one field. Area and
 * the two floor numbers are typed, while the other values come from fixed lists, some of which
 * serve two fields. The form holds no state, so whoever owns the controllers owns the values.
 */
import { T } from '../../../utils/services/languages/T';
import type { TextController } from '../form/TextController';
import { AdChoiceField } from './AdChoiceField';
import { AdTextField } from './AdTextField';
import {
  PAYMENT_CHOICES,
  PROPERTY_STATE_CHOICES,
  ROOM_COUNT_CHOICES,
  YES_NO_CHOICES,
} from './adFormChoices';
import styles from './AdForms.module.css';

export interface RealEstateFormProps {
  area: TextController;
  /**
   * Picked from the texts "1" to "7", the same list as bathrooms, so the choice is text and not a
   * number.
   */
  bedrooms: TextController;
  bathrooms: TextController;
  parking: TextController;
  floor: TextController;
  totalFloors: TextController;
  furnished: TextController;
  /**
   * Uses its own list, not the general condition list: the English entry is "Used" here but "used"
   * there.
   */
  isNew: TextController;
  paymentOptions: TextController;
}

/** The details of a property; area and floors are free text. */
export function RealEstateForm(props: RealEstateFormProps) {
  return (
    <div class={styles.form}>
      <AdTextField hint={T('Area')} input={props.area} />
      <AdChoiceField hint={T('Bedrooms')} input={props.bedrooms} choices={ROOM_COUNT_CHOICES} />
      <AdChoiceField hint={T('Bathrooms')} input={props.bathrooms} choices={ROOM_COUNT_CHOICES} />
      <AdChoiceField hint={T('Parking')} input={props.parking} choices={YES_NO_CHOICES} />
      <AdTextField hint={T('Floor')} input={props.floor} />
      <AdTextField hint={T('TotalFloors')} input={props.totalFloors} />
      <AdChoiceField hint={T('Furnished')} input={props.furnished} choices={YES_NO_CHOICES} />
      <AdChoiceField hint={T('IsNew')} input={props.isNew} choices={PROPERTY_STATE_CHOICES} />
      <AdChoiceField
        hint={T('PaymentOptions')}
        input={props.paymentOptions}
        choices={PAYMENT_CHOICES}
      />
    </div>
  );
}
