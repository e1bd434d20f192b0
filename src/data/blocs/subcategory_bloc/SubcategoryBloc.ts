import type { CategoryRepositoryInterface } from '../../../domain/repositories/category/CategoryRepositoryInterface';
import { Bloc } from '../../../utils/bloc/Bloc';
import { FetchSubCategories, SubcategoryEvent } from './SubcategoryEvent';
import {
  SubCategoryError,
  SubcategoryInitial,
  SubCategoryLoaded,
  SubCategoryLoading,
  type SubcategoryState,
} from './SubcategoryState';

export class SubcategoryBloc extends Bloc<SubcategoryEvent, SubcategoryState> {
  constructor(private readonly repository: CategoryRepositoryInterface) {
    super(new SubcategoryInitial());
    this.on(FetchSubCategories, async (event, emit) => {
      emit(new SubCategoryLoading());
      try {
        emit(new SubCategoryLoaded(await this.repository.fetchSubCategoryList(event.parentId)));
      } catch (error) {
        emit(new SubCategoryError(`Failed to fetch categories: ${String(error)}`));
      }
    });
  }
}
