/*
 * Checks how the details records turn into the JSON sent with an ad, and how the details of a
 * received ad are read. The two tables build records and compare what toJson returns, first with
 * the fields given, then with fields left out. The readDetails group covers the opposite
 * direction, where the JSON is handed back as it came and no record is built.
 */
import { describe, expect, it } from 'vitest';
import type { DetailsRecord } from './DetailsRecord';
import { ElectronicsDetails } from './ElectronicsDetails';
import { FurnishDetails } from './FurnishDetails';
import { OtherDetails } from './OtherDetails';
import { readDetails } from './readDetails';
import { RealEstateDetails } from './RealEstateDetails';
import { SmartPhonesDetails } from './SmartPhonesDetails';
import { VehicleDetails } from './VehicleDetails';

describe('details records toJson', () => {
  // A row holds the class name for the test title, a record, and the JSON expected from it. The
  // key order of the expected literal is part of the check, so reordering it changes the test. In
  // the VehicleDetails row color is passed before fuelType but expected after fuel_type, so the
  // order must come from toJson and not from the constructor argument.
  it.each<[string, DetailsRecord, Record<string, string>]>([
    [
      'SmartPhonesDetails',
      new SmartPhonesDetails({ brandName: 'Apple', condition: 'Used' }),
      { brand_name: 'Apple', condition: 'Used' },
    ],
    [
      'ElectronicsDetails',
      new ElectronicsDetails({ brandName: 'LG', condition: 'New' }),
      { brand_name: 'LG', condition: 'New' },
    ],
    [
      'VehicleDetails',
      new VehicleDetails({
        brandName: 'BMW',
        year: '2015',
        condition: 'Used',
        kilometers: '120000',
        engineCapacity: '1600',
        transmissionType: 'Automatic',
        bodyType: 'Sedan',
        color: 'Black',
        fuelType: 'Petrol',
      }),
      {
        brand_name: 'BMW',
        year: '2015',
        condition: 'Used',
        kilometers: '120000',
        engine_capacity: '1600',
        transmission_type: 'Automatic',
        body_type: 'Sedan',
        fuel_type: 'Petrol',
        color: 'Black',
      },
    ],
    [
      'RealEstateDetails',
      new RealEstateDetails({
        area: '150',
        bedrooms: '3',
        bathrooms: '2',
        parking: 'Yes',
        floor: '4',
        totalFloors: '10',
        furnished: 'No',
        isNew: 'Yes',
        paymentOptions: 'Cash',
      }),
      {
        area: '150',
        bedrooms: '3',
        bathrooms: '2',
        parking: 'Yes',
        floor: '4',
        total_floors: '10',
        furnished: 'No',
        is_new: 'Yes',
        payment_options: 'Cash',
      },
    ],
    ['FurnishDetails', new FurnishDetails({ condition: 'Used' }), { condition: 'Used' }],
    ['OtherDetails', new OtherDetails(), {}],
  ])('%s sends each field under its key, in the wire order', (_name, record, expected) => {
    const json = record.toJson();
    expect(json).toStrictEqual(expected);
    // toStrictEqual ignores key order, so the key lists are compared as arrays too.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });

  // A field left out, given as null or given as undefined must end up the same way. OtherDetails
  // has no row because it writes no keys.
  it.each<[string, DetailsRecord, number]>([
    ['SmartPhonesDetails', new SmartPhonesDetails(), 2],
    ['ElectronicsDetails', new ElectronicsDetails({ brandName: null }), 2],
    ['VehicleDetails', new VehicleDetails(), 9],
    ['RealEstateDetails', new RealEstateDetails({ area: undefined }), 9],
    ['FurnishDetails', new FurnishDetails(), 1],
  ])('%s sends every key, absent ones as "" and never null', (_name, record, keyCount) => {
    const values = Object.values(record.toJson());
    // every() is true for an empty array, so without this length check a record that wrote no keys
    // would pass.
    expect(values).toHaveLength(keyCount);
    expect(values.every((value) => value === '')).toBe(true);
  });

  it('a vehicle with only a brand sends nine keys, eight of them empty', () => {
    const json = new VehicleDetails({ brandName: 'Kia' }).toJson();
    expect(Object.keys(json)).toHaveLength(9);
    expect(json.brand_name).toBe('Kia');
    expect(Object.values(json).filter((value) => value === '')).toHaveLength(8);
  });
});

describe('readDetails', () => {
  it('yields the value under "details" unchanged', () => {
    const details = { brand_name: 'Apple', condition: 'Used', other: 'x' };
    // toBe compares identity, so a copy with equal content would fail. The key "other" must
    // survive as well.
    expect(readDetails(details)).toBe(details);
    expect(readDetails(details)).toStrictEqual({
      brand_name: 'Apple',
      condition: 'Used',
      other: 'x',
    });
  });

  // Only undefined is changed, to null; a text shows that details need not be an object.
  it.each([
    ['null', null, null],
    ['an absent value', undefined, null],
    ['a text', 'free text', 'free text'],
  ])('reads %s as %j', (_case, value, expected) => {
    expect(readDetails(value)).toBe(expected);
  });
});
