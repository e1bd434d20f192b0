/** The query parameter of the sub-categories of one parent (`categories/categories/`). */
export const parentId = 'parent_category__id';
