/*
 * Chooses a facts panel by parent category and turns the raw details into the strings that panel
 * needs. Each value passes through `detailText` first, so the containers receive display-ready
 * text and need no handling for null or missing keys. The containers add the labels and the row
 * order, and `DetailsPanel` draws the result.
 */
import { detailText } from './detailText';
import { ElectronicsDetailsContainer } from './ElectronicsDetailsContainer';
import { FurnitureDetailsContainer } from './FurnitureDetailsContainer';
import { OtherDetailsContainer } from './OtherDetailsContainer';
import { RealEstateDetailsContainer } from './RealEstateDetailsContainer';
import { SmartPhonesDetailsContainer } from './SmartPhonesDetailsContainer';
import { VehicleContainer } from './VehicleContainer';

interface CategoryDetailsPanelProps {
  /** The English name of the ad's parent category, compared exactly. */
  parentCategoryName: string | null | undefined;
  /** The ad's details object as the service sent it. */
  details: unknown;
}

/** The facts panel for the ad's kind of category; an unknown kind shows an empty box. */
export function CategoryDetailsPanel({ parentCategoryName, details }: CategoryDetailsPanelProps) {
  // Binds the details so that each case names just a key: a `year` of 2015 gives "2015", and null
  // details give the translated "NotFound" for any key.
  const text = (key: string) => detailText(details, key);
  // The match is strict, so "car&bikes" or "RealEstate" falls through to the default.
  switch (parentCategoryName) {
    case 'Car&Bikes':
      return (
        <VehicleContainer
          brand={text('brand_name')}
          year={text('year')}
          condition={text('condition')}
          kilometers={text('kilometers')}
          engineCapacity={text('engine_capacity')}
          transmissionType={text('transmission_type')}
          bodyType={text('body_type')}
          fuelType={text('fuel_type')}
          color={text('color')}
        />
      );
    case 'Real Estate':
      // Flags arrive as text too: `is_new: true` is shown as "true", untranslated.
      return (
        <RealEstateDetailsContainer
          area={text('area')}
          bedrooms={text('bedrooms')}
          bathrooms={text('bathrooms')}
          parking={text('parking')}
          floor={text('floor')}
          totalFloors={text('total_floors')}
          furnished={text('furnished')}
          isNew={text('is_new')}
          paymentOptions={text('payment_options')}
        />
      );
    case 'Electronics':
      return (
        <ElectronicsDetailsContainer brandName={text('brand_name')} condition={text('condition')} />
      );
    case 'Mobile&Tablet':
      return (
        <SmartPhonesDetailsContainer brandName={text('brand_name')} condition={text('condition')} />
      );
    case 'Furniture':
      return <FurnitureDetailsContainer condition={text('condition')} />;
    case 'Other':
      return <OtherDetailsContainer other={text('other')} />;
    // Null and undefined names end here as well; the separate test id keeps this box distinct from
    // a real panel.
    default:
      return <div data-testid="no-details-panel" />;
  }
}
