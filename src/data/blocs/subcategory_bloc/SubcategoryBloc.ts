/*
 * Loads the sub-categories of one parent and publishes the progress as states. A fetch event
 * stores its parent id and starts the load; a retry event carries no id and reuses the stored one.
 * Each load emits the loading state first, then the list or an error text.
 */
import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { CategoryRepositoryInterface } from '../../../domain/repositories/category/CategoryRepositoryInterface';
import { Bloc, type Emit } from '../../../utils/bloc/Bloc';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { CategoryRepository } from '../../repositories/category/CategoryRepository';
import { FetchSubCategories, RetrySubCategories, SubcategoryEvent } from './SubcategoryEvent';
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

  /** The parent asked for last, so that a failed fetch can be asked again. */
  private parentId: number | null = null;

  constructor(private readonly repository: CategoryRepositoryInterface) {
    super(new SubcategoryInitial());
    this.on(FetchSubCategories, (event, emit) => {
      this.parentId = event.parentId;
      return this.fetch(event.parentId, emit);
    });
    // A retry before the first fetch does nothing, not even a loading state. The test is for null,
    // so a parent id of 0 would still be fetched.
    this.on(RetrySubCategories, (_event, emit) =>
      this.parentId === null ? undefined : this.fetch(this.parentId, emit),
    );
  }

  private async fetch(parentId: number, emit: Emit<SubcategoryState>): Promise<void> {
    emit(new SubCategoryLoading());
    try {
      // An empty list also counts as loaded here.
      emit(new SubCategoryLoaded(await this.repository.fetchSubCategoryList(parentId)));
    } catch (error) {
      emit(new SubCategoryError(`Failed to fetch categories: ${String(error)}`));
    }
  }
}
