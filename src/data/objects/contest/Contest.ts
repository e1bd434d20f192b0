/*
 * Reads a contest draw from JSON and compares two such states by value. Parsing rejects a missing
 * number list, while the user's own number may be null. The constructor keeps the list it is given
 * without copying it, so a caller must not change that array afterwards.
 */
import { asJsonObject, readInt, readList, readText } from '../json/jsonReaders';

export interface ContestFields {
  readonly remainingNumbers: readonly number[];
  readonly myNumber?: number | null;
  readonly message?: string;
}

function wholeNumber(value: unknown): number {
  // Number.isInteger also turns away NaN and the infinities; negative numbers and zero pass.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError('"remaining_numbers" must hold whole numbers');
  }
  return value;
}

/** The draw as the backend shows it to the user: the free numbers, and theirs if they hold one. */
export class Contest {
  readonly remainingNumbers: readonly number[];
  readonly myNumber: number | null;
  readonly message: string;

  constructor(fields: ContestFields) {
    this.remainingNumbers = fields.remainingNumbers;
    this.myNumber = fields.myNumber ?? null;
    this.message = fields.message ?? '';
  }

  /** "remaining_numbers" must be there; without "message" it is the empty text. */
  static fromJson(json: unknown): Contest {
    const object = asJsonObject(json, 'Contest');
    const remainingNumbers = readList(object, 'remaining_numbers', wholeNumber);
    // An empty list is accepted and means no free numbers; only a null result from readList is
    // refused.
    if (remainingNumbers === null) throw new TypeError('"remaining_numbers" is required');
    return new Contest({
      remainingNumbers,
      myNumber: readInt(object, 'my_number'),
      message: readText(object, 'message') ?? '',
    });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof Contest &&
      other.myNumber === this.myNumber &&
      other.message === this.message &&
      other.remainingNumbers.length === this.remainingNumbers.length &&
      other.remainingNumbers.every((number, i) => number === this.remainingNumbers[i])
    );
  }
}
