/*
 * Fetches categories from the backend at two levels: the parent list, put in id order here, and
 * the sub-categories of one parent, kept in the order received. Both calls need a list under
 * "results", and a parent entry with a field of the wrong kind rejects the whole parent list.
 */
import * as SUB_CATEGORY_QUERY from '../../../../shared/subCategoryQuery';
import type { CategoryRepositoryInterface } from '../../../domain/repositories/category/CategoryRepositoryInterface';
import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { Category } from '../../objects/category/Category';
import { ParentCategory } from '../../objects/parent_category/ParentCategory';
import { requiredResults } from '../json/results';

// The sort needs every id; a parent category without one fails the whole list.
function byId(a: ParentCategory, b: ParentCategory): number {
  if (a.id === null || b.id === null) throw new TypeError('A parent category has no "id"');
  // Ascending: ids 7 and 3 give 4, which is positive, so 3 goes first.
  return a.id - b.id;
}

export class CategoryRepository implements CategoryRepositoryInterface {
  constructor(
    private readonly api: ApiHelperInterface = new ApiBaseHelper(),
    private readonly basePath = 'categories/',
  ) {}

  async fetchCategoryList(): Promise<ParentCategory[]> {
    const answer = await this.api.request(`${this.basePath}parent-categories/`, 'GET', '');
    // The map builds a new array, so the in-place sort does not reorder the decoded answer.
    return requiredResults(answer)
      .map((json) => ParentCategory.fromJson(json))
      .sort(byId);
  }

  async fetchSubCategoryList(parentId: number): Promise<Category[]> {
    const path = `${this.basePath}categories/?${SUB_CATEGORY_QUERY.parentId}=${parentId}`;
    const answer = await this.api.request(path, 'GET', '');
    return requiredResults(answer).map((json) => Category.fromJson(json));
  }
}
