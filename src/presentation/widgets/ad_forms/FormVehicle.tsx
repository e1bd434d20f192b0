/*
 * Draws the inputs of a vehicle ad in one fixed column. Condition, transmission and fuel are
 * picked from shared lists, and the rest are typed. The form keeps no state and has no submit
 * step: it hands each controller from its props to one field.
 */
import { T } from '../../../utils/services/languages/T';
import type { TextController } from '../form/TextController';
import { AdChoiceField } from './AdChoiceField';
import { AdTextField } from './AdTextField';
import { CONDITION_CHOICES, FUEL_CHOICES, TRANSMISSION_CHOICES } from './adFormChoices';
import styles from './AdForms.module.css';

/**
 * There is no callback here, so these controllers are the only way a value gets out of the form.
 */
export interface FormVehicleProps {
  brandName: TextController;
  year: TextController;
  condition: TextController;
  kilometers: TextController;
  engineCapacity: TextController;
  transmissionType: TextController;
  bodyType: TextController;
  /**
   * A car running on both fuels is one choice of its own, "Gas and petrol", not two picks.
   */
  fuelType: TextController;
  color: TextController;
}

/** The details of a car or bike; year, kilometers and engine capacity are free text. */
export function FormVehicle(props: FormVehicleProps) {
  return (
    <div class={styles.form}>
      <AdTextField hint={T('BrandName')} input={props.brandName} />
      <AdTextField hint={T('Year')} input={props.year} />
      <AdChoiceField hint={T('Condition')} input={props.condition} choices={CONDITION_CHOICES} />
      <AdTextField hint={T('Kilometers')} input={props.kilometers} />
      <AdTextField hint={T('EngineCapacity')} input={props.engineCapacity} />
      <AdChoiceField
        hint={T('TransmissionType')}
        input={props.transmissionType}
        choices={TRANSMISSION_CHOICES}
      />
      <AdTextField hint={T('BodyType')} input={props.bodyType} />
      <AdChoiceField hint={T('FuelType')} input={props.fuelType} choices={FUEL_CHOICES} />
      <AdTextField hint={T('Color')} input={props.color} />
    </div>
  );
}
