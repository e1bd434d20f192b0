import type { CategoryRepositoryInterface } from '../../../domain/repositories/category/CategoryRepositoryInterface';
import { Bloc } from '../../../utils/bloc/Bloc';
import { CategoryEvent, FetchCategories } from './CategoryEvent';
import {
  CategoryError,
  CategoryInitial,
  CategoryLoaded,
  CategoryLoading,
  type CategoryState,
} from './CategoryState';

export class CategoryBloc extends Bloc<CategoryEvent, CategoryState> {
  constructor(private readonly repository: CategoryRepositoryInterface) {
    super(new CategoryInitial());
    this.on(FetchCategories, async (_event, emit) => {
      emit(new CategoryLoading());
      try {
        emit(new CategoryLoaded(await this.repository.fetchCategoryList()));
      } catch (error) {
        emit(new CategoryError(`Failed to fetch categories: ${String(error)}`));
      }
    });
  }
}
