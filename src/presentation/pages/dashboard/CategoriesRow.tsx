/*
 * Draws the loaded categories as tappable items, and placeholders in the same box for any other
 * state. The parent owns the state and gets the tapped category whole through onTap; nothing is
 * selected or remembered here.
 */
import {
  CategoryLoaded,
  type CategoryState,
} from '../../../data/blocs/category_bloc/CategoryState';
import type { ParentCategory } from '../../../data/objects/parent_category/ParentCategory';
import { activateOnKey } from '../../widgets/card_item_main/activateOnKey';
import { categoryName } from '../../widgets/category_list/categoryName';
import { CirclePlaceholders } from './CirclePlaceholders';
import styles from './Dashboard.module.css';

interface CategoriesRowProps {
  state: CategoryState;
  onTap: (category: ParentCategory) => void;
}

/** The top-level categories as icons with names, in one horizontal row. */
export function CategoriesRow({ state, onTap }: CategoriesRowProps) {
  if (!(state instanceof CategoryLoaded)) {
    return (
      <div class={styles.categoriesBox}>
        <CirclePlaceholders />
      </div>
    );
  }
  // Browsers do not turn key presses on a div into clicks, so tabIndex makes each item focusable
  // and activateOnKey leads to the same onTap. The ids serve as keys and must be unique within the
  // list.
  return (
    <div class={styles.categoriesBox}>
      <ul class={styles.categories} data-testid="categories-row">
        {state.categories.map((category) => (
          <li key={category.id} class={styles.categoryItem}>
            <div
              class={styles.category}
              role="button"
              tabIndex={0}
              onClick={() => onTap(category)}
              onKeyDown={activateOnKey(() => onTap(category))}
            >
              <img class={styles.categoryIcon} src={category.icon ?? ''} alt="" loading="lazy" />
              <span class={styles.categoryName}>{categoryName(category)}</span>
            </div>
          </li>
        ))}
      </ul>
    </div>
  );
}
