/*
 * Pairs nine display-ready strings with translated labels and leaves the drawing to
 * `DetailsPanel`.
 */
import { T } from '../../../utils/services/languages/T';
import { DetailsPanel } from './DetailsPanel';

/**
 * Numbers and flags are strings here because `detailText` has already converted them, for example
 * 120.5 to "120.5".
 */
export interface RealEstateDetailsContainerProps {
  area: string;
  bedrooms: string;
  bathrooms: string;
  parking: string;
  floor: string;
  totalFloors: string;
  furnished: string;
  isNew: string;
  paymentOptions: string;
}

/** Facts of a property. */
export function RealEstateDetailsContainer(props: RealEstateDetailsContainerProps) {
  // The array order is the order on screen, and labels are translated anew on each render.
  return (
    <DetailsPanel
      rows={[
        [T('Area'), props.area],
        [T('Bedrooms'), props.bedrooms],
        [T('Bathrooms'), props.bathrooms],
        [T('Parking'), props.parking],
        [T('Floor'), props.floor],
        [T('TotalFloors'), props.totalFloors],
        [T('Furnished'), props.furnished],
        [T('IsNew'), props.isNew],
        [T('PaymentOptions'), props.paymentOptions],
      ]}
    />
  );
}
