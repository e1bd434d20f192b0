/*
 * Fetches the cities from the locations endpoint. A missing answer or missing "results" gives an
 * empty list, while a "results" of another type throws, and a failed request is passed on to the
 * caller.
 */
import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { CityRepositoryInterface } from '../../../domain/repositories/location/CityRepositoryInterface';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { City } from '../../objects/city/City';
import { optionalResults } from '../json/results';

export class CityRepository implements CityRepositoryInterface {
  constructor(
    private readonly api: ApiHelperInterface = new ApiBaseHelper(),
    private readonly basePath = 'locations/',
  ) {}

  async fetchCities(): Promise<City[]> {
    const answer = await this.api.request(`${this.basePath}cities/`, 'GET', {});
    return optionalResults(answer).map((json) => City.fromJson(json));
  }
}
