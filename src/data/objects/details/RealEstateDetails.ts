/*
 * Holds the property details of an ad as nullable texts and writes them out under the backend's
 * snake_case keys. Absence is null inside the record and becomes an empty text only in toJson, so
 * the two stay distinguishable until the ad is sent.
 */
import type { JsonObject } from '../json/JsonValue';
import type { DetailsRecord } from './DetailsRecord';

export interface RealEstateDetailsFields {
  readonly area?: string | null;
  readonly bedrooms?: string | null;
  readonly bathrooms?: string | null;
  readonly parking?: string | null;
  readonly floor?: string | null;
  readonly totalFloors?: string | null;
  readonly furnished?: string | null;
  /**
   * A text like the other fields, not a boolean, so a truthiness test on it would tell only
   * whether it is filled.
   */
  readonly isNew?: string | null;
  readonly paymentOptions?: string | null;
}

/** Details of a real-estate ad; areas and counts travel as texts. */
export class RealEstateDetails implements DetailsRecord {
  readonly area: string | null;
  readonly bedrooms: string | null;
  readonly bathrooms: string | null;
  readonly parking: string | null;
  readonly floor: string | null;
  readonly totalFloors: string | null;
  readonly furnished: string | null;
  readonly isNew: string | null;
  readonly paymentOptions: string | null;

  /**
   * Called without arguments it gives a record with every field null, which toJson still turns
   * into a full set of keys.
   */
  constructor(fields: RealEstateDetailsFields = {}) {
    this.area = fields.area ?? null;
    this.bedrooms = fields.bedrooms ?? null;
    this.bathrooms = fields.bathrooms ?? null;
    this.parking = fields.parking ?? null;
    this.floor = fields.floor ?? null;
    this.totalFloors = fields.totalFloors ?? null;
    this.furnished = fields.furnished ?? null;
    this.isNew = fields.isNew ?? null;
    this.paymentOptions = fields.paymentOptions ?? null;
  }

  /** Every key is always sent; an absent value goes as "" so the backend never sees null. */
  toJson(): JsonObject {
    // The ?? operator replaces null alone, so a floor of "0" is sent as "0". A new field needs its
    // line here as well as in the constructor, or it never reaches the backend.
    return {
      area: this.area ?? '',
      bedrooms: this.bedrooms ?? '',
      bathrooms: this.bathrooms ?? '',
      parking: this.parking ?? '',
      floor: this.floor ?? '',
      total_floors: this.totalFloors ?? '',
      furnished: this.furnished ?? '',
      is_new: this.isNew ?? '',
      payment_options: this.paymentOptions ?? '',
    };
  }
}
