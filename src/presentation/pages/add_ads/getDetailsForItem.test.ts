/*
 * Checks that each supported parent name gives the right class of details record, filled from the
 * right inputs, and that other names throw. Both tables run against the same `TEXTS`, and the
 * records are compared through `toJson()`, so the snake_case keys are covered as well.
 */
import { describe, expect, it } from 'vitest';
import { ElectronicsDetails } from '../../../data/objects/details/ElectronicsDetails';
import { FurnishDetails } from '../../../data/objects/details/FurnishDetails';
import { OtherDetails } from '../../../data/objects/details/OtherDetails';
import { RealEstateDetails } from '../../../data/objects/details/RealEstateDetails';
import { SmartPhonesDetails } from '../../../data/objects/details/SmartPhonesDetails';
import { VehicleDetails } from '../../../data/objects/details/VehicleDetails';
import type { DetailTexts } from './detailInputs';
import { getDetailsForItem } from './getDetailsForItem';

// Every input holds a text of its own, so a detail read from the wrong input shows.
const TEXTS: DetailTexts = {
  brandName: 'Toyota',
  condition: 'used',
  year: '2015',
  kilometers: '120000',
  engineCapacity: '1600',
  transmissionType: 'Automatic',
  bodyType: 'Sedan',
  color: 'Black',
  fuelType: 'petrol',
  area: '150',
  bedrooms: '3',
  bathrooms: '2',
  parking: 'Yes',
  floor: '4',
  totalFloors: '10',
  furnished: 'No',
  isNew: 'Used',
  paymentOptions: 'Cash',
};

// The first table holds one row per case of the switch; a new kind of ad needs a row here too.
describe('getDetailsForItem', () => {
  // Each row gives the parent name, the expected class and the exact JSON.
  it.each([
    [
      'Real Estate',
      RealEstateDetails,
      {
        area: '150',
        bedrooms: '3',
        bathrooms: '2',
        parking: 'Yes',
        floor: '4',
        total_floors: '10',
        furnished: 'No',
        is_new: 'Used',
        payment_options: 'Cash',
      },
    ],
    [
      'Car&Bikes',
      VehicleDetails,
      {
        brand_name: 'Toyota',
        year: '2015',
        condition: 'used',
        kilometers: '120000',
        engine_capacity: '1600',
        transmission_type: 'Automatic',
        body_type: 'Sedan',
        fuel_type: 'petrol',
        color: 'Black',
      },
    ],
    ['Electronics', ElectronicsDetails, { brand_name: 'Toyota', condition: 'used' }],
    ['Mobile&Tablet', SmartPhonesDetails, { brand_name: 'Toyota', condition: 'used' }],
    ['Furniture', FurnishDetails, { condition: 'used' }],
    ['Other', OtherDetails, {}],
  ])('builds the details of a %j ad from its own inputs', (name, Kind, json) => {
    const details = getDetailsForItem(name, TEXTS);
    // Electronics and Mobile&Tablet produce equal JSON in this table, so only the class check
    // tells them apart.
    expect(details).toBeInstanceOf(Kind);
    // Strict equality also rejects extra keys whose value is undefined, so `Other` has to give a
    // truly empty object.
    expect(details.toJson()).toStrictEqual(json);
  });

  // Names must match to the letter: 'real estate' differs only in case and 'Mobile & Tablet' only
  // in its spaces, yet both are refused, as are an empty name and null.
  it.each(['Services', 'real estate', 'Mobile & Tablet', '', null])(
    'fails for the parent name %j',
    (name) => {
      // The call is wrapped in a function so that `expect` can run it and catch the error itself.
      expect(() => getDetailsForItem(name, TEXTS)).toThrow('Category not supported');
    },
  );
});
