/*
 * Checks five ad detail forms against one shared table of tests, then the wording of two choice
 * lists in English and Arabic. Each builder returns fresh text controllers, the form wired to them
 * and the fields expected on screen, so a test can fill the form through the DOM and read the
 * result from the controllers. Harness puts the form under a real Form and passes its validation
 * out through a module variable, so a test has to render before it validates.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import type { ComponentChildren } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import { Form } from '../form/Form';
import { TextController } from '../form/TextController';
import { useForm } from '../form/useForm';
import { FormElectronics } from './FormElectronics';
import { FormFurniture } from './FormFurniture';
import { FormVehicle } from './FormVehicle';
import { MobileForm } from './MobileForm';
import { RealEstateForm } from './RealEstateForm';

// The language outlives a test, and the expected entries, such as "New", are English. Without this
// reset the Arabic case would leak into whatever runs after it.
afterEach(async () => {
  await setLanguage('en');
});

/**
 * Replaced whenever Harness renders. Until then it answers false, so a test expecting true cannot
 * pass without a rendered form.
 */
let validate: () => boolean = () => false;

/**
 * The form comes from a hook, which only works inside a component, so a test cannot create it
 * directly.
 */
function Harness({ children }: { children: ComponentChildren }) {
  const form = useForm();
  validate = () => form.validate();
  return <Form form={form}>{children}</Form>;
}

/**
 * Object.fromEntries forgets which keys it was given; the cast brings the names back, so spreading
 * the result into a form is still checked against its props. The keys keep the order of `names`,
 * which textsOf depends on.
 */
function inputsFor<K extends string>(names: readonly K[]): Record<K, TextController> {
  return Object.fromEntries(names.map((name) => [name, new TextController()])) as Record<
    K,
    TextController
  >;
}

/** [label key, input, "text" or the first entry of the English choice list], top to bottom. */
type Field = readonly [string, string, string];

/**
 * `view` must hold the very controllers in `inputs`, or the tests would read texts nobody writes.
 * `fields` follows the screen from top to bottom, and `inputs` has to list its names in that same
 * order, because the texts are compared as ordered pairs.
 */
interface FormCase {
  inputs: Readonly<Record<string, TextController>>;
  view: ComponentChildren;
  fields: readonly Field[];
}

function vehicle(): FormCase {
  const inputs = inputsFor([
    'brandName',
    'year',
    'condition',
    'kilometers',
    'engineCapacity',
    'transmissionType',
    'bodyType',
    'fuelType',
    'color',
  ]);
  return {
    inputs,
    view: <FormVehicle {...inputs} />,
    fields: [
      ['BrandName', 'brandName', 'text'],
      ['Year', 'year', 'text'],
      ['Condition', 'condition', 'New'],
      ['Kilometers', 'kilometers', 'text'],
      ['EngineCapacity', 'engineCapacity', 'text'],
      ['TransmissionType', 'transmissionType', 'Automatic'],
      ['BodyType', 'bodyType', 'text'],
      ['FuelType', 'fuelType', 'Gas'],
      ['Color', 'color', 'text'],
    ],
  };
}

/**
 * Bedrooms and bathrooms share one list of counts. Their rows, 1 and 2, make the filling test pick
 * "2" and "3", so swapping the two inputs would be noticed.
 */
function realEstate(): FormCase {
  const inputs = inputsFor([
    'area',
    'bedrooms',
    'bathrooms',
    'parking',
    'floor',
    'totalFloors',
    'furnished',
    'isNew',
    'paymentOptions',
  ]);
  return {
    inputs,
    view: <RealEstateForm {...inputs} />,
    fields: [
      ['Area', 'area', 'text'],
      ['Bedrooms', 'bedrooms', '1'],
      ['Bathrooms', 'bathrooms', '1'],
      ['Parking', 'parking', 'Yes'],
      ['Floor', 'floor', 'text'],
      ['TotalFloors', 'totalFloors', 'text'],
      ['Furnished', 'furnished', 'Yes'],
      ['IsNew', 'isNew', 'New'],
      ['PaymentOptions', 'paymentOptions', 'Cash'],
    ],
  };
}

/**
 * Shared by the mobile and electronics cases, as both forms draw the same brand and condition
 * pair.
 */
const BRAND_AND_CONDITION: readonly Field[] = [
  ['BrandName', 'brandName', 'text'],
  ['Condition', 'condition', 'New'],
];

function mobile(): FormCase {
  const inputs = inputsFor(['brandName', 'condition']);
  return { inputs, view: <MobileForm {...inputs} />, fields: BRAND_AND_CONDITION };
}

function electronics(): FormCase {
  const inputs = inputsFor(['brandName', 'condition']);
  return { inputs, view: <FormElectronics {...inputs} />, fields: BRAND_AND_CONDITION };
}

function furniture(): FormCase {
  const inputs = inputsFor(['condition']);
  return {
    inputs,
    view: <FormFurniture {...inputs} />,
    fields: [['Condition', 'condition', 'New']],
  };
}

/**
 * Looks the list up by its accessible name, and throws when no list or more than one carries it.
 */
const select = (key: string) => screen.getByRole('combobox', { name: T(key) }) as HTMLSelectElement;

/** The hints of the fields on screen, top to bottom. */
const fieldOrder = () =>
  [...document.querySelectorAll('input, select')].map((field) =>
    field instanceof HTMLSelectElement
      ? field.getAttribute('aria-label')
      : (field as HTMLInputElement).placeholder,
  );

/**
 * Takes in all the controllers of a case, so a text that landed in the wrong one shows up as well
 * as a missing one.
 */
const textsOf = (inputs: FormCase['inputs']) =>
  Object.entries(inputs).map(([name, input]) => [name, input.text]);

// The table holds the builders, not their results: each test calls `make` itself and starts with
// empty controllers.
describe.each([
  ['FormVehicle', vehicle],
  ['RealEstateForm', realEstate],
  ['MobileForm', mobile],
  ['FormElectronics', electronics],
  ['FormFurniture', furniture],
])('%s', (_name, make) => {
  it('shows its fields in order and writes each one into its own input', async () => {
    const { inputs, view, fields } = make();
    render(<Harness>{view}</Harness>);
    expect(fieldOrder()).toEqual(fields.map(([key]) => T(key)));

    // Each choice takes another entry, so two lists wired to one input would show.
    const expected: [string, string | null | undefined][] = [];
    for (const [index, [key, input, kind]] of fields.entries()) {
      if (kind === 'text') {
        await userEvent.type(screen.getByPlaceholderText(T(key)), `${input} 7`);
        expected.push([input, `${input} 7`]);
        continue;
      }
      // The first option is the hint, not a choice, so it is dropped before the entries are
      // counted.
      const entries = [...select(key).options].slice(1).map((option) => option.textContent);
      expect(entries[0]).toBe(kind);
      // The row number wraps round the length of the list: FuelType is row 7 of the vehicle form
      // and has 3 entries, so 7 % 3 = 1 picks "petrol".
      const pick = index % entries.length;
      // An option's value is its position among the entries, not its text, hence the number sent
      // as a string.
      fireEvent.change(select(key), { target: { value: String(pick) } });
      expected.push([input, entries[pick]]);
    }

    // Compared only after the last field is filled, so a later field overwriting an earlier input
    // is caught too.
    expect(textsOf(inputs)).toEqual(expected);
    expect(validate()).toBe(true);
  });

  it('keeps the name of every field in sight once it is filled', async () => {
    const { view, fields } = make();
    render(<Harness>{view}</Harness>);
    for (const [key, input, kind] of fields) {
      if (kind === 'text') await userEvent.type(screen.getByPlaceholderText(T(key)), `${input} 7`);
      else fireEvent.change(select(key), { target: { value: '0' } });
    }
    for (const [key] of fields) {
      // The hint is gone from a filled field; a list's hint is only its hidden first entry.
      expect(screen.getAllByText(T(key), { ignore: 'option, script, style' })).toHaveLength(1);
    }
  });

  it('fails every field left untouched, a choice even when its input holds an earlier text', () => {
    const { inputs, view, fields } = make();
    // Only choice inputs are filled beforehand, each with a text its list really offers. A
    // validator that looked at the input instead of the choice made on screen would let these
    // fields pass.
    for (const [, input, kind] of fields) {
      if (kind !== 'text' && inputs[input]) inputs[input].text = kind;
    }
    render(<Harness>{view}</Harness>);

    // A failed validation redraws the fields; act lets that finish, so the messages are on screen
    // when they are counted.
    void act(() => {
      expect(validate()).toBe(false);
    });

    expect(screen.getAllByText(T('FailedCannotBeBlank'))).toHaveLength(fields.length);
  });
});

// The two lists look alike but are not interchangeable: the condition offers "used" and the
// property state "Used", and the Arabic words differ as well.
describe('choice lists', () => {
  it.each([
    ['en', ['New', 'used'], ['New', 'Used']],
    ['ar', ['جديد', 'مستعمل'], ['جديدة', 'مستعمله']],
  ] as const)('in %s offer the condition and a property state', async (code, condition, state) => {
    // This must come before the render, since a choice field picks its language once, on its first
    // render, and keeps those entries.
    await act(() => setLanguage(code));
    const [chair, flat] = [furniture(), realEstate()];
    render(
      <Harness>
        {chair.view}
        {flat.view}
      </Harness>,
    );
    const entries = (key: string) => [...select(key).options].slice(1).map((o) => o.textContent);
    expect(entries('Condition')).toEqual(condition);
    expect(entries('IsNew')).toEqual(state);

    fireEvent.change(select('Condition'), { target: { value: '0' } });
    fireEvent.change(select('IsNew'), { target: { value: '1' } });
    // The controllers receive the text as shown, so in Arabic they hold the Arabic words: entry 0
    // of the condition and entry 1 of the state.
    expect([chair.inputs.condition?.text, flat.inputs.isNew?.text]).toEqual([
      condition[0],
      state[1],
    ]);
  });
});
