/*
 * Fetches the neighbourhoods of one city through the API client and turns each entry of the
 * answer's list into a Neighborhood, in the order received.
 */
import * as NEIGHBORHOOD_QUERY from '../../../../shared/neighborhoodQuery';
import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { NeighborhoodRepositoryInterface } from '../../../domain/repositories/location/NeighborhoodRepositoryInterface';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { Neighborhood } from '../../objects/neighborhood/Neighborhood';
import { optionalResults } from '../json/results';

export class NeighborhoodRepository implements NeighborhoodRepositoryInterface {
  constructor(
    private readonly api: ApiHelperInterface = new ApiBaseHelper(),
    private readonly basePath = 'locations/',
  ) {}

  async neighborhoodsByCityId(cityId: number): Promise<Neighborhood[]> {
    const answer = await this.api.request(
      `${this.basePath}neighborhoods/?${NEIGHBORHOOD_QUERY.cityId}=${cityId}`,
      'GET',
      {},
    );
    // An absent answer or absent "results" gives an empty list, while a "results" that is not a
    // list throws a TypeError, which rejects the promise.
    return optionalResults(answer).map((json) => Neighborhood.fromJson(json));
  }
}
