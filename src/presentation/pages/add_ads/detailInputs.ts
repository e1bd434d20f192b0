import { TextController } from '../../widgets/form/TextController';

/** Every detail the screen keeps an input for, across the kinds of ad. */
const DETAIL_FIELDS = [
  'brandName',
  'condition',
  'year',
  'kilometers',
  'engineCapacity',
  'transmissionType',
  'bodyType',
  'color',
  'fuelType',
  'area',
  'bedrooms',
  'bathrooms',
  'parking',
  'floor',
  'totalFloors',
  'furnished',
  'isNew',
  'paymentOptions',
] as const;

export type DetailField = (typeof DETAIL_FIELDS)[number];

/**
 * The detail inputs the screen owns and lends to the details forms. The vehicle, mobile and
 * electronics forms share the brand-name and condition inputs, and furniture the condition one.
 */
export type DetailInputs = Readonly<Record<DetailField, TextController>>;

export type DetailTexts = Readonly<Record<DetailField, string>>;

export function createDetailInputs(): DetailInputs {
  return Object.fromEntries(DETAIL_FIELDS.map((field) => [field, new TextController()])) as Record<
    DetailField,
    TextController
  >;
}

export function detailTexts(inputs: DetailInputs): DetailTexts {
  return Object.fromEntries(DETAIL_FIELDS.map((field) => [field, inputs[field].text])) as Record<
    DetailField,
    string
  >;
}
