import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { CategoryRepositoryInterface } from '../../../domain/repositories/category/CategoryRepositoryInterface';
import { Bloc } from '../../../utils/bloc/Bloc';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { CategoryRepository } from '../../repositories/category/CategoryRepository';
import { FetchSubCategories, SubcategoryEvent } from './SubcategoryEvent';
import {
  SubCategoryError,
  SubcategoryInitial,
  SubCategoryLoaded,
  SubCategoryLoading,
  type SubcategoryState,
} from './SubcategoryState';

export class SubcategoryBloc extends Bloc<SubcategoryEvent, SubcategoryState> {
  /** Over a fresh repository at "categories/", with a fresh REST client unless one is given. */
  static create(api: ApiHelperInterface = new ApiBaseHelper()): SubcategoryBloc {
    return new SubcategoryBloc(new CategoryRepository(api, 'categories/'));
  }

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
