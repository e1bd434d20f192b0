import type { JsonObject } from '../json/JsonValue';
import type { DetailsRecord } from './DetailsRecord';

export interface VehicleDetailsFields {
  readonly brandName?: string | null;
  readonly year?: string | null;
  readonly condition?: string | null;
  readonly kilometers?: string | null;
  readonly engineCapacity?: string | null;
  readonly transmissionType?: string | null;
  readonly bodyType?: string | null;
  readonly color?: string | null;
  readonly fuelType?: string | null;
}

/** Details of a car or bike ad; numbers such as the year travel as texts. */
export class VehicleDetails implements DetailsRecord {
  readonly brandName: string | null;
  readonly year: string | null;
  readonly condition: string | null;
  readonly kilometers: string | null;
  readonly engineCapacity: string | null;
  readonly transmissionType: string | null;
  readonly bodyType: string | null;
  readonly color: string | null;
  readonly fuelType: string | null;

  constructor(fields: VehicleDetailsFields = {}) {
    this.brandName = fields.brandName ?? null;
    this.year = fields.year ?? null;
    this.condition = fields.condition ?? null;
    this.kilometers = fields.kilometers ?? null;
    this.engineCapacity = fields.engineCapacity ?? null;
    this.transmissionType = fields.transmissionType ?? null;
    this.bodyType = fields.bodyType ?? null;
    this.color = fields.color ?? null;
    this.fuelType = fields.fuelType ?? null;
  }

  /**
   * Every key is always sent; an absent value goes as "" so the backend never sees null. The wire
   * order puts "fuel_type" before "color".
   */
  toJson(): JsonObject {
    return {
      brand_name: this.brandName ?? '',
      year: this.year ?? '',
      condition: this.condition ?? '',
      kilometers: this.kilometers ?? '',
      engine_capacity: this.engineCapacity ?? '',
      transmission_type: this.transmissionType ?? '',
      body_type: this.bodyType ?? '',
      fuel_type: this.fuelType ?? '',
      color: this.color ?? '',
    };
  }
}
