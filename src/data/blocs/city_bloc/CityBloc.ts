/*
 * Loads the cities and reports progress as states: loading first, then the list or an error text.
 * The repository supplies the cities, and the bloc passes them on in the order received.
 */
import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { CityRepositoryInterface } from '../../../domain/repositories/location/CityRepositoryInterface';
import { Bloc } from '../../../utils/bloc/Bloc';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { CityRepository } from '../../repositories/location/CityRepository';
import { CityEvent, FetchCities } from './CityEvent';
import { CategoryLoading, CityError, CityInitial, CityLoaded, type CityState } from './CityState';

export class CityBloc extends Bloc<CityEvent, CityState> {
  /** Over a fresh repository at "locations/", with a fresh REST client unless one is given. */
  static create(api: ApiHelperInterface = new ApiBaseHelper()): CityBloc {
    return new CityBloc(new CityRepository(api, 'locations/'));
  }

  constructor(private readonly repository: CityRepositoryInterface) {
    super(new CityInitial());
    this.on(FetchCities, async (_event, emit) => {
      emit(new CategoryLoading());
      try {
        // An empty list is still CityLoaded; CityError is kept for a fetch that throws.
        emit(new CityLoaded(await this.repository.fetchCities()));
      } catch (error) {
        // The location tests match this prefix literally, so a change of wording has to be made
        // there too.
        emit(new CityError(`Failed to fetch categories: ${String(error)}`));
      }
    });
  }
}
