import type { Category } from '../../../data/objects/category/Category';
import type { ParentCategory } from '../../../data/objects/parent_category/ParentCategory';

export interface CategoryRepositoryInterface {
  /** Top-level categories, sorted by id. */
  fetchCategoryList(): Promise<ParentCategory[]>;
  /** Sub-categories of one parent, in the backend's order. */
  fetchSubCategoryList(parentId: number): Promise<Category[]>;
}
