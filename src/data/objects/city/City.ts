/*
 * Models a city that is read from the backend and can be written back, with an optional nested
 * country. The constructor turns absent values into null, which lets equality and serialisation
 * test for null alone.
 */
import { Country } from '../country/Country';
import type { JsonObject } from '../json/JsonValue';
import { asJsonObject, readInt, readObject, readText } from '../json/jsonReaders';

export interface CityFields {
  readonly id?: number | null;
  readonly name?: string | null;
  readonly code?: string | null;
  readonly country?: Country | null;
}

export class City {
  readonly id: number | null;
  readonly name: string | null;
  readonly code: string | null;
  readonly country: Country | null;

  constructor(fields: CityFields = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.code = fields.code ?? null;
    this.country = fields.country ?? null;
  }

  static fromJson(json: unknown): City {
    const object = asJsonObject(json, 'City');
    // Country.fromJson is handed over as a bare function, which works because it names its class
    // instead of using "this". A reader that relied on "this" would break here.
    return new City({
      id: readInt(object, 'id'),
      name: readText(object, 'name'),
      code: readText(object, 'code'),
      country: readObject(object, 'country', Country.fromJson),
    });
  }

  /** "country" is left out entirely, not sent as null, when the city has none. */
  toJson(): JsonObject {
    const json: JsonObject = { id: this.id, name: this.name, code: this.code };
    if (this.country !== null) json.country = this.country.toJson();
    return json;
  }

  /** Same id, name and code, and the very same country record (or both without one). */
  equals(other: unknown): boolean {
    // Two cities parsed from the same JSON are unequal once they have a country, since each parse
    // creates a new Country.
    if (this === other) return true;
    return (
      other instanceof City &&
      other.id === this.id &&
      other.name === this.name &&
      other.code === this.code &&
      other.country === this.country
    );
  }
}
