/*
 * Contract for loading the neighborhoods of one city by id.
 */
import type { Neighborhood } from '../../../data/objects/neighborhood/Neighborhood';

export interface NeighborhoodRepositoryInterface {
  neighborhoodsByCityId(cityId: number): Promise<Neighborhood[]>;
}
