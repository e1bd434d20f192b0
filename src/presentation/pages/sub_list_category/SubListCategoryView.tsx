/*
 * Picks the body by the class of the state: an error gives the retry notice, a loaded state the
 * list, and any other state just the empty frame. It keeps nothing itself and reports taps and
 * retries through its callbacks.
 */
import {
  SubCategoryError,
  SubCategoryLoaded,
  type SubcategoryState,
} from '../../../data/blocs/subcategory_bloc/SubcategoryState';
import type { Category } from '../../../data/objects/category/Category';
import { CategoryRow } from '../../widgets/category_list/CategoryRow';
import { CategoryScreenFrame } from '../../widgets/category_list/CategoryScreenFrame';
import styles from '../../widgets/category_list/CategoryScreens.module.css';
import { categoryName } from '../../widgets/category_list/categoryName';
import { RetryNotice } from '../../widgets/retry_notice/RetryNotice';

interface SubListCategoryViewProps {
  state: SubcategoryState;
  /**
   * Gets the whole category, not the name on the row, because the caller searches by `name` even
   * when the row shows another language.
   */
  onTap: (category: Category) => void;
  onRetry: () => void;
}

/** The sub-categories of the parent picked last; an empty body until they are there. */
export function SubListCategoryView({ state, onTap, onRetry }: SubListCategoryViewProps) {
  // A category without an id is keyed by its place, for example "at 0".
  return (
    <CategoryScreenFrame>
      {state instanceof SubCategoryError && <RetryNotice onRetry={onRetry} />}
      {state instanceof SubCategoryLoaded && (
        <ul class={styles.list} data-testid="subcategory-list">
          {state.categories.map((category, index) => (
            <CategoryRow
              key={category.id ?? `at ${index}`}
              name={categoryName(category)}
              onTap={() => onTap(category)}
            />
          ))}
        </ul>
      )}
    </CategoryScreenFrame>
  );
}
