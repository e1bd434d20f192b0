/*
 * Turns the texts of the screen's inputs into the details record that matches the ad's parent
 * category. Each case copies only the fields its kind uses, so text left in the inputs of another
 * kind never reaches the record. The texts are passed on unchanged, as strings, without a check
 * for blanks or numbers.
 */
import type { DetailsRecord } from '../../../data/objects/details/DetailsRecord';
import { ElectronicsDetails } from '../../../data/objects/details/ElectronicsDetails';
import { FurnishDetails } from '../../../data/objects/details/FurnishDetails';
import { OtherDetails } from '../../../data/objects/details/OtherDetails';
import { RealEstateDetails } from '../../../data/objects/details/RealEstateDetails';
import { SmartPhonesDetails } from '../../../data/objects/details/SmartPhonesDetails';
import { VehicleDetails } from '../../../data/objects/details/VehicleDetails';
import type { DetailTexts } from './detailInputs';

/**
 * The details record of a new ad, by its parent category's English name (the form on screen goes
 * by the id; the two agree for the backend's parent categories). Fails with "Category not
 * supported" for any other name.
 */
export function getDetailsForItem(parentName: string | null, texts: DetailTexts): DetailsRecord {
  // Cases compare strictly, so capitals and spaces count, and null falls through to the default.
  switch (parentName) {
    case 'Real Estate':
      return new RealEstateDetails({
        area: texts.area,
        bedrooms: texts.bedrooms,
        bathrooms: texts.bathrooms,
        parking: texts.parking,
        floor: texts.floor,
        totalFloors: texts.totalFloors,
        furnished: texts.furnished,
        isNew: texts.isNew,
        paymentOptions: texts.paymentOptions,
      });
    case 'Car&Bikes':
      return new VehicleDetails({
        brandName: texts.brandName,
        year: texts.year,
        condition: texts.condition,
        kilometers: texts.kilometers,
        engineCapacity: texts.engineCapacity,
        transmissionType: texts.transmissionType,
        bodyType: texts.bodyType,
        color: texts.color,
        fuelType: texts.fuelType,
      });
    // Reads the same two inputs as the vehicle case: a brand typed there would show up here as
    // well.
    case 'Electronics':
      return new ElectronicsDetails({ brandName: texts.brandName, condition: texts.condition });
    case 'Mobile&Tablet':
      return new SmartPhonesDetails({ brandName: texts.brandName, condition: texts.condition });
    case 'Furniture':
      return new FurnishDetails({ condition: texts.condition });
    // This kind takes none of the texts.
    case 'Other':
      return new OtherDetails();
    // `usePostAd` catches this and shows its "CategoryNotSupported" message before any photo is
    // prepared, so a new parent category needs a case here before its ads can be posted.
    default:
      throw new Error('Category not supported');
  }
}
