/*
 * Chooses a details form by the numeric id of the parent category and hands it the inputs that
 * form uses. The inputs belong to the caller and outlive a change of form, so a brand name typed
 * for a vehicle is still there in the mobile form.
 */
import { FormElectronics } from '../../widgets/ad_forms/FormElectronics';
import { FormFurniture } from '../../widgets/ad_forms/FormFurniture';
import { FormVehicle } from '../../widgets/ad_forms/FormVehicle';
import { MobileForm } from '../../widgets/ad_forms/MobileForm';
import { RealEstateForm } from '../../widgets/ad_forms/RealEstateForm';
import type { DetailInputs } from './detailInputs';

interface AdDetailsFormProps {
  /** The chosen parent category's id; null while none is chosen. */
  parentId: number | null;
  /**
   * The whole set is passed in whatever the category; each branch below picks out its own part.
   */
  inputs: DetailInputs;
}

/** The details form of the chosen kind of ad; "Other" and anything unknown have none. */
export function AdDetailsForm({ parentId, inputs }: AdDetailsFormProps) {
  // Ids decide rather than names, so the choice does not depend on the language: 3 gives the
  // vehicle form, while 7 or null falls through to the default and draws nothing.
  switch (parentId) {
    case 4:
      return (
        <RealEstateForm
          area={inputs.area}
          bedrooms={inputs.bedrooms}
          bathrooms={inputs.bathrooms}
          parking={inputs.parking}
          floor={inputs.floor}
          totalFloors={inputs.totalFloors}
          furnished={inputs.furnished}
          isNew={inputs.isNew}
          paymentOptions={inputs.paymentOptions}
        />
      );
    case 3:
      return (
        <FormVehicle
          brandName={inputs.brandName}
          year={inputs.year}
          condition={inputs.condition}
          kilometers={inputs.kilometers}
          engineCapacity={inputs.engineCapacity}
          transmissionType={inputs.transmissionType}
          bodyType={inputs.bodyType}
          fuelType={inputs.fuelType}
          color={inputs.color}
        />
      );
    case 1:
      return <MobileForm brandName={inputs.brandName} condition={inputs.condition} />;
    case 2:
      return <FormElectronics brandName={inputs.brandName} condition={inputs.condition} />;
    case 6:
      return <FormFurniture condition={inputs.condition} />;
    default:
      return null;
  }
}
