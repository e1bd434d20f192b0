/*
 * Renders the category panel with one shared details object and compares the rows on screen with
 * tables that pair a label key with a details key. Since each value in that object names its own
 * key, a row wired to the wrong key shows up as a mismatch. Further cases cover parent names that
 * match no panel, gaps in the details and the Arabic interface. The last group calls detailText
 * directly, for value types and lookups that the panels do not exercise.
 */
import { render, screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { setLanguage } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import { CategoryDetailsPanel } from './CategoryDetailsPanel';
import { detailText } from './detailText';

/**
 * Pairs of translation key and details key, in the order the rows must appear, since the
 * comparison is made on the whole list.
 */
const vehicleRows: [string, string][] = [
  ['Brand', 'brand_name'],
  ['Year', 'year'],
  ['Condition', 'condition'],
  ['kilometers', 'kilometers'],
  ['EngineCapacity', 'engine_capacity'],
  ['TransmissionType', 'transmission_type'],
  ['BodyType', 'body_type'],
  ['FuelType', 'fuel_type'],
  ['Color', 'color'],
];
const realEstateRows: [string, string][] = [
  ['Area', 'area'],
  ['Bedrooms', 'bedrooms'],
  ['Bathrooms', 'bathrooms'],
  ['Parking', 'parking'],
  ['Floor', 'floor'],
  ['TotalFloors', 'total_floors'],
  ['Furnished', 'furnished'],
  ['IsNew', 'is_new'],
  ['PaymentOptions', 'payment_options'],
];
const brandConditionRows: [string, string][] = [
  ['BrandName', 'brand_name'],
  ['Condition', 'condition'],
];

// Every details key the panels read, each with a value that names its key.
const allDetails = Object.fromEntries(
  [...vehicleRows, ...realEstateRows, ['', 'other']].map(([, key]) => [key, `v:${key}`]),
);

/**
 * Reads the panel back as label and value pairs; it throws when no panel is drawn, so the tests
 * for absence query the test id themselves.
 */
function shownRows(): [string, string][] {
  return within(screen.getByTestId('details-panel'))
    .getAllByTestId('details-row')
    .map((row) => {
      const [label, value] = Array.from(row.children).map((cell) => cell.textContent ?? '');
      return [label ?? '', value ?? ''];
    });
}

describe('category details panel', () => {
  beforeEach(() => setLanguage('en'));

  it.each([
    ['Car&Bikes', vehicleRows],
    ['Real Estate', realEstateRows],
    ['Electronics', brandConditionRows],
    ['Mobile&Tablet', brandConditionRows],
    ['Furniture', [['Condition', 'condition']] as [string, string][]],
  ])('%s shows its labels in order with the value of each key', (parent, rows) => {
    render(<CategoryDetailsPanel parentCategoryName={parent} details={allDetails} />);
    // T runs inside the test, after the language is set; translating in the tables above would
    // happen at load time, before beforeEach.
    expect(shownRows()).toEqual(rows.map(([label, key]) => [T(label), `v:${key}`]));
  });

  // Near misses in case, spacing and wording, then empty and absent names: the parent category has
  // to match exactly.
  it.each(['car&bikes', 'Real estate', 'RealEstate', ' Other', 'Cars', '', null, undefined])(
    'parent category %j shows no panel',
    (parent) => {
      render(<CategoryDetailsPanel parentCategoryName={parent} details={allDetails} />);
      expect(screen.queryByTestId('details-panel')).toBeNull();
    },
  );

  it('fills what the details lack with "NotFound", row by row', () => {
    // The rest holds only fuel_type, so the details carry two usable values and one null. Of the
    // nine vehicle rows, six lack their key and one is null, which gives the seven "NotFound" rows
    // below.
    const { brand_name, year, ...rest } = { brand_name: 'Kia', year: 2015, fuel_type: null };
    render(
      <CategoryDetailsPanel
        parentCategoryName="Car&Bikes"
        details={{ brand_name, year, ...rest }}
      />,
    );
    const values = shownRows().map(([, value]) => value);
    expect(values[0]).toBe('Kia');
    expect(values[1]).toBe('2015');
    expect(values.slice(2)).toEqual(Array(7).fill(T('NotFound')));
    // Proves that T really translates this key; otherwise a panel printing the raw key would pass
    // too.
    expect(T('NotFound')).not.toBe('NotFound');
  });

  it('an ad without details shows "NotFound" in every row', () => {
    render(<CategoryDetailsPanel parentCategoryName="Real Estate" details={null} />);
    expect(shownRows().map(([, value]) => value)).toEqual(Array(9).fill(T('NotFound')));
  });

  describe('in Arabic', () => {
    // Runs after the outer beforeEach, so Arabic replaces the English set there.
    beforeEach(() => setLanguage('ar'));

    it('keeps the fixed "Other" label and shows the seller\'s English value unchanged', () => {
      render(
        <CategoryDetailsPanel parentCategoryName="Other" details={{ other: 'Vintage lamp' }} />,
      );
      // The label is compared with the literal word, not with T, because it must not change with
      // the language.
      expect(shownRows()).toEqual([['Other', 'Vintage lamp']]);
    });

    it('translates labels and "NotFound" but never the values', () => {
      render(<CategoryDetailsPanel parentCategoryName="Furniture" details={{}} />);
      expect(shownRows()).toEqual([[T('Condition'), T('NotFound')]]);
      expect(T('Condition')).not.toBe('Condition');
    });
  });
});

describe('detailText', () => {
  beforeEach(() => setLanguage('en'));

  // An empty string is a value and stays empty, and a list is written as JSON rather than joined
  // by String.
  it.each([
    [{ color: 'أحمر' }, 'color', 'أحمر'],
    [{ color: '' }, 'color', ''],
    [{ year: 2015 }, 'year', '2015'],
    [{ is_new: true }, 'is_new', 'true'],
    [{ area: 120.5 }, 'area', '120.5'],
    [{ parking: ['garage'] }, 'parking', '["garage"]'],
  ])('%j[%s] → %j', (details, key, expected) => {
    expect(detailText(details, key)).toBe(expected);
  });

  // The last two cases would find something with a plain lookup: index 0 of the list holds "Kia",
  // and "constructor" is inherited by an empty object. The array check and Object.hasOwn turn them
  // into "NotFound".
  it.each([
    ['a missing key', { color: 'red' }, 'year'],
    ['a null value', { year: null }, 'year'],
    ['null details', null, 'year'],
    ['details that are not an object', 'Kia', 'brand_name'],
    ['a list as details', ['Kia'], '0'],
    ['an inherited name', {}, 'constructor'],
  ])('%s gives "NotFound"', (_case, details, key) => {
    expect(detailText(details, key)).toBe(T('NotFound'));
  });
});
