/*
 * Contract for loading the cities as one unfiltered list.
 */
import type { City } from '../../../data/objects/city/City';

export interface CityRepositoryInterface {
  fetchCities(): Promise<City[]>;
}
