import type { CityRepositoryInterface } from '../../../domain/repositories/location/CityRepositoryInterface';
import { Bloc } from '../../../utils/bloc/Bloc';
import { CityEvent, FetchCities } from './CityEvent';
import { CategoryLoading, CityError, CityInitial, CityLoaded, type CityState } from './CityState';

export class CityBloc extends Bloc<CityEvent, CityState> {
  constructor(private readonly repository: CityRepositoryInterface) {
    super(new CityInitial());
    this.on(FetchCities, async (_event, emit) => {
      emit(new CategoryLoading());
      try {
        emit(new CityLoaded(await this.repository.fetchCities()));
      } catch (error) {
        emit(new CityError(`Failed to fetch categories: ${String(error)}`));
      }
    });
  }
}
