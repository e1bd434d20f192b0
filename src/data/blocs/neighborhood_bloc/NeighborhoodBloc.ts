import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { NeighborhoodRepositoryInterface } from '../../../domain/repositories/location/NeighborhoodRepositoryInterface';
import { Bloc } from '../../../utils/bloc/Bloc';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { NeighborhoodRepository } from '../../repositories/location/NeighborhoodRepository';
import { NeighborhoodEvent, NeighborhoodsFetchedById } from './NeighborhoodEvent';
import {
  NeighborhoodByIdLoaded,
  NeighborhoodError,
  NeighborhoodInitial,
  NeighborhoodLoading,
  type NeighborhoodState,
} from './NeighborhoodState';

export class NeighborhoodBloc extends Bloc<NeighborhoodEvent, NeighborhoodState> {
  /** Over a fresh repository at "locations/", with a fresh REST client unless one is given. */
  static create(api: ApiHelperInterface = new ApiBaseHelper()): NeighborhoodBloc {
    return new NeighborhoodBloc(new NeighborhoodRepository(api, 'locations/'));
  }

  constructor(private readonly repository: NeighborhoodRepositoryInterface) {
    super(new NeighborhoodInitial());
    this.on(NeighborhoodsFetchedById, async (event, emit) => {
      emit(new NeighborhoodLoading());
      try {
        emit(new NeighborhoodByIdLoaded(await this.repository.neighborhoodsByCityId(event.cityId)));
      } catch (error) {
        emit(new NeighborhoodError(`Failed to fetch categories: ${String(error)}`));
      }
    });
  }
}
