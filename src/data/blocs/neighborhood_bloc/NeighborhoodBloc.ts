import type { NeighborhoodRepositoryInterface } from '../../../domain/repositories/location/NeighborhoodRepositoryInterface';
import { Bloc } from '../../../utils/bloc/Bloc';
import { NeighborhoodEvent, NeighborhoodsFetchedById } from './NeighborhoodEvent';
import {
  NeighborhoodByIdLoaded,
  NeighborhoodError,
  NeighborhoodInitial,
  NeighborhoodLoading,
  type NeighborhoodState,
} from './NeighborhoodState';

export class NeighborhoodBloc extends Bloc<NeighborhoodEvent, NeighborhoodState> {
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
