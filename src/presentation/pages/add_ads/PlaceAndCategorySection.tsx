/*
 * Shows up to four dropdowns in which a choice in one opens the next: a chosen city brings up the
 * neighborhoods, a chosen parent category its sub-categories. The component keeps no state of its
 * own. What is chosen comes from `selections`, each new choice goes out through `actions`, and the
 * class of each bloc state decides whether a dropdown, a spinner or nothing is drawn. The parent
 * list is copied before it is reversed, because `reverse()` works in place and would reorder the
 * array held by the category state.
 */
import {
  CategoryLoaded,
  type CategoryState,
} from '../../../data/blocs/category_bloc/CategoryState';
import { CityLoaded, type CityState } from '../../../data/blocs/city_bloc/CityState';
import {
  NeighborhoodByIdLoaded,
  type NeighborhoodState,
} from '../../../data/blocs/neighborhood_bloc/NeighborhoodState';
import {
  SubCategoryLoaded,
  type SubcategoryState,
} from '../../../data/blocs/subcategory_bloc/SubcategoryState';
import type { ParentCategory } from '../../../data/objects/parent_category/ParentCategory';
import { T } from '../../../utils/services/languages/T';
import { categoryName } from '../../widgets/category_list/categoryName';
import { CustomDropdownForm, type DropdownEntry } from '../../widgets/CustomDropdownForm';
import { FieldLabel } from './FieldLabel';
import { Spinner } from './Spinner';
import type { AdSelectionActions, AdSelections } from './useAdSelections';

/**
 * The four states say what can be offered and `selections` says what is picked; the two arrive
 * separately, so a selection can be set while its follow-up list is still on the way.
 */
export interface PlaceAndCategorySectionProps {
  cities: CityState;
  neighborhoods: NeighborhoodState;
  categories: CategoryState;
  subcategories: SubcategoryState;
  selections: AdSelections;
  actions: AdSelectionActions;
  /** The screen's first 600 ms, during which loading sub-categories show a spinner. */
  loading: boolean;
}

/**
 * Keeps the whole object as the entry's value, so the chosen object itself is what the dropdown
 * works with. A null name becomes an empty label, and the entry stays in the list.
 */
const byName = <V extends { readonly name: string | null }>(values: readonly V[]) =>
  values.map((value): DropdownEntry<V> => ({ value, label: value.name ?? '' }));

/**
 * Like `byName`, but for records with two names: `categoryName` gets the whole record and settles
 * the label.
 */
const inLanguage = <V extends { readonly name: string | null; readonly nameAr: string | null }>(
  values: readonly V[],
) => values.map((value): DropdownEntry<V> => ({ value, label: categoryName(value) }));

/**
 * Takes the place of `chooseCategory` until the categories are loaded, since that dropdown is
 * drawn even then, with no entries.
 */
const ignore = () => undefined;

/** Where the item is (city, neighbourhood) and what it is (category, sub-category). */
export function PlaceAndCategorySection({
  cities,
  neighborhoods,
  categories,
  subcategories,
  selections,
  actions,
  loading,
}: PlaceAndCategorySectionProps) {
  // The parents come newest first.
  const parents: ParentCategory[] =
    categories instanceof CategoryLoaded ? [...categories.categories].reverse() : [];
  // The two spinners follow different rules. The neighborhood one stays for as long as the state
  // is anything but loaded, whereas the sub-category one also needs `loading`, so after that only
  // the caption is left until the list arrives.
  return (
    <section>
      <FieldLabel text={T('City')} />
      {cities instanceof CityLoaded && (
        <CustomDropdownForm
          value={selections.city}
          hint={T('City')}
          entries={byName(cities.cities)}
          onChange={actions.chooseCity}
        />
      )}
      {selections.city && <FieldLabel text={T('Neighborhood')} />}
      {selections.city &&
        (neighborhoods instanceof NeighborhoodByIdLoaded ? (
          <CustomDropdownForm
            value={selections.neighborhood}
            hint={T('SelectNeighborhood')}
            entries={byName(neighborhoods.neighborhoods)}
            onChange={actions.chooseNeighborhood}
          />
        ) : (
          <Spinner size={50} />
        ))}
      <FieldLabel text={T('Category')} />
      <CustomDropdownForm
        value={selections.parentCategory}
        hint={T('SelectCategory')}
        entries={inLanguage(parents)}
        onChange={categories instanceof CategoryLoaded ? actions.chooseCategory : ignore}
      />
      {selections.parentCategory && <FieldLabel text={T('SubCategory')} />}
      {selections.parentCategory &&
        (subcategories instanceof SubCategoryLoaded ? (
          <CustomDropdownForm
            value={selections.subCategory}
            hint={T('SelectSubCategory')}
            entries={inLanguage(subcategories.categories)}
            onChange={actions.chooseSubCategory}
          />
        ) : (
          loading && <Spinner size={36} />
        ))}
    </section>
  );
}
