import {
  CategoryLoaded,
  type CategoryState,
} from '../../../data/blocs/category_bloc/CategoryState';
import type { ParentCategory } from '../../../data/objects/parent_category/ParentCategory';
import { categoryName } from '../dashboard/categoryName';
import { CategoryRow } from './CategoryRow';
import { CategoryScreenFrame } from './CategoryScreenFrame';
import styles from './CategoryScreens.module.css';

interface CategoriesListViewProps {
  state: CategoryState;
  onTap: (category: ParentCategory) => void;
}

/** The top-level categories, one row each; an empty body until they are there. */
export function CategoriesListView({ state, onTap }: CategoriesListViewProps) {
  return (
    <CategoryScreenFrame>
      {state instanceof CategoryLoaded && (
        <ul class={styles.list} data-testid="category-list">
          {state.categories.map((category) => (
            <CategoryRow
              key={category.id}
              name={categoryName(category)}
              icon={category.icon ?? ''}
              onTap={() => onTap(category)}
            />
          ))}
        </ul>
      )}
    </CategoryScreenFrame>
  );
}
