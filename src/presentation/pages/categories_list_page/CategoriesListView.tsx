/*
 * Turns a category state into a screen body inside the shared frame. A failure gives the retry
 * notice, a loaded state gives the list, and other states give neither. The view keeps no state
 * and fetches nothing: taps and retries go back to the caller, and a tap carries the whole
 * category, not just its id.
 */
import {
  CategoryError,
  CategoryLoaded,
  type CategoryState,
} from '../../../data/blocs/category_bloc/CategoryState';
import type { ParentCategory } from '../../../data/objects/parent_category/ParentCategory';
import { categoryName } from '../../widgets/category_list/categoryName';
import { CategoryRow } from '../../widgets/category_list/CategoryRow';
import { CategoryScreenFrame } from '../../widgets/category_list/CategoryScreenFrame';
import styles from '../../widgets/category_list/CategoryScreens.module.css';
import { RetryNotice } from '../../widgets/retry_notice/RetryNotice';

interface CategoriesListViewProps {
  state: CategoryState;
  onTap: (category: ParentCategory) => void;
  onRetry: () => void;
}

/** The top-level categories, one row each; an empty body until they are there. */
export function CategoriesListView({ state, onTap, onRetry }: CategoriesListViewProps) {
  // The two checks exclude each other as long as a state is of one class, so the notice and the
  // list do not appear together. A missing icon is passed on as an empty string.
  return (
    <CategoryScreenFrame>
      {state instanceof CategoryError && <RetryNotice onRetry={onRetry} />}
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
