/*
 * Labels nine display-ready vehicle facts and passes them as rows to `DetailsPanel`.
 */
import { T } from '../../../utils/services/languages/T';
import { DetailsPanel } from './DetailsPanel';

/**
 * A fact the ad lacks arrives as the translated "NotFound" text, so no field is optional.
 */
export interface VehicleContainerProps {
  brand: string;
  year: string;
  condition: string;
  kilometers: string;
  engineCapacity: string;
  transmissionType: string;
  bodyType: string;
  fuelType: string;
  color: string;
}

/** Facts of a car or bike. */
export function VehicleContainer(props: VehicleContainerProps) {
  // Rows appear in this order, which the panel test compares with its own table; `T('kilometers')`
  // uses a lower-case key.
  return (
    <DetailsPanel
      rows={[
        [T('Brand'), props.brand],
        [T('Year'), props.year],
        [T('Condition'), props.condition],
        [T('kilometers'), props.kilometers],
        [T('EngineCapacity'), props.engineCapacity],
        [T('TransmissionType'), props.transmissionType],
        [T('BodyType'), props.bodyType],
        [T('FuelType'), props.fuelType],
        [T('Color'), props.color],
      ]}
    />
  );
}
