/*
 * Models a country that is read from JSON and written back, on its own or nested in a city. Its
 * fields are value-like, yet equality is by identity, and City.equals follows the same rule when
 * it compares countries.
 */
import type { JsonObject } from '../json/JsonValue';
import { asJsonObject, readInt, readText } from '../json/jsonReaders';

export interface CountryFields {
  readonly id?: number | null;
  readonly name?: string | null;
  readonly code?: string | null;
}

export class Country {
  readonly id: number | null;
  readonly name: string | null;
  readonly code: string | null;

  constructor(fields: CountryFields = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.code = fields.code ?? null;
  }

  static fromJson(json: unknown): Country {
    const object = asJsonObject(json, 'Country');
    return new Country({
      id: readInt(object, 'id'),
      name: readText(object, 'name'),
      code: readText(object, 'code'),
    });
  }

  /**
   * Absent values are written as null, so all three keys are present in the output.
   */
  toJson(): JsonObject {
    return { id: this.id, name: this.name, code: this.code };
  }

  /** Only the same record is equal to itself. */
  equals(other: unknown): boolean {
    return this === other;
  }
}
