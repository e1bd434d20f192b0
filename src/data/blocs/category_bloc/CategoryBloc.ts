/*
 * Turns a request for the parent categories into states for its listeners. An event leads to the
 * loading state, then to the loaded list or to an error text, depending on how the repository call
 * ends.
 */
import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { CategoryRepositoryInterface } from '../../../domain/repositories/category/CategoryRepositoryInterface';
import { Bloc } from '../../../utils/bloc/Bloc';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { CategoryRepository } from '../../repositories/category/CategoryRepository';
import { CategoryEvent, FetchCategories } from './CategoryEvent';
import {
  CategoryError,
  CategoryInitial,
  CategoryLoaded,
  CategoryLoading,
  type CategoryState,
} from './CategoryState';

export class CategoryBloc extends Bloc<CategoryEvent, CategoryState> {
  /** Over a fresh repository at "categories/", with a fresh REST client unless one is given. */
  static create(api: ApiHelperInterface = new ApiBaseHelper()): CategoryBloc {
    return new CategoryBloc(new CategoryRepository(api, 'categories/'));
  }

  constructor(private readonly repository: CategoryRepositoryInterface) {
    super(new CategoryInitial());
    this.on(FetchCategories, async (_event, emit) => {
      emit(new CategoryLoading());
      try {
        // The await stays inside the try so that a rejected fetch is caught here and becomes
        // CategoryError.
        emit(new CategoryLoaded(await this.repository.fetchCategoryList()));
      } catch (error) {
        // String(error) keeps the error's name, as in "Failed to fetch categories: TypeError: A
        // parent category has no "id"".
        emit(new CategoryError(`Failed to fetch categories: ${String(error)}`));
      }
    });
  }
}
