import { City } from '../city/City';
import type { JsonObject } from '../json/JsonValue';
import { asJsonObject, readInt, readObject, readText } from '../json/jsonReaders';

export interface NeighborhoodFields {
  readonly id?: number | null;
  readonly name?: string | null;
  readonly location?: string | null;
  readonly city?: City | null;
}

/** A neighbourhood with its city; also the "address" of an ad. */
export class Neighborhood {
  readonly id: number | null;
  readonly name: string | null;
  readonly location: string | null;
  readonly city: City | null;

  constructor(fields: NeighborhoodFields = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.location = fields.location ?? null;
    this.city = fields.city ?? null;
  }

  static fromJson(json: unknown): Neighborhood {
    const object = asJsonObject(json, 'Neighborhood');
    return new Neighborhood({
      id: readInt(object, 'id'),
      name: readText(object, 'name'),
      location: readText(object, 'location'),
      city: readObject(object, 'city', City.fromJson),
    });
  }

  /** "city" is left out entirely, not sent as null, when there is none. */
  toJson(): JsonObject {
    const json: JsonObject = { id: this.id, name: this.name, location: this.location };
    if (this.city !== null) json.city = this.city.toJson();
    return json;
  }

  /** Same id, name and location, and equal cities (or both without one). */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof Neighborhood &&
      other.id === this.id &&
      other.name === this.name &&
      other.location === this.location &&
      (other.city === this.city || (this.city !== null && this.city.equals(other.city)))
    );
  }
}
