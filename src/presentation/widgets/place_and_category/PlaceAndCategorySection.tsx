/*
 * Draws four dependent dropdowns and a retry notice from the states of four blocs. Which control
 * appears depends on the class of each state and on what is already selected: neighbourhoods need
 * a city, sub-categories a parent category. Choices go out through the actions and come back as
 * new selections, so the section keeps no state of its own.
 */
import {
  CategoryLoaded,
  type CategoryState,
} from '../../../data/blocs/category_bloc/CategoryState';
import { CityLoaded, type CityState } from '../../../data/blocs/city_bloc/CityState';
import {
  NeighborhoodByIdLoaded,
  NeighborhoodError,
  type NeighborhoodState,
} from '../../../data/blocs/neighborhood_bloc/NeighborhoodState';
import {
  SubCategoryLoaded,
  type SubcategoryState,
} from '../../../data/blocs/subcategory_bloc/SubcategoryState';
import type { ParentCategory } from '../../../data/objects/parent_category/ParentCategory';
import { T } from '../../../utils/services/languages/T';
import { categoryName } from '../category_list/categoryName';
import { CustomDropdownForm, type DropdownEntry } from '../CustomDropdownForm';
import { RetryNotice } from '../retry_notice/RetryNotice';
import { anyListFailed } from './anyListFailed';
import styles from './PlaceAndCategory.module.css';
import type { PlaceAndCategory, PlaceAndCategoryActions } from './usePlaceAndCategory';

export interface PlaceAndCategorySectionProps {
  cities: CityState;
  neighborhoods: NeighborhoodState;
  categories: CategoryState;
  subcategories: SubcategoryState;
  /**
   * Decides which dependent lists are drawn: a null city hides the neighbourhood part, a null
   * parentCategory the sub-category part.
   */
  selections: PlaceAndCategory;
  actions: PlaceAndCategoryActions;
  /** The screen's first 600 ms, during which loading sub-categories show a spinner. */
  loading: boolean;
}

/**
 * The whole object stays the entry's value, so onChange hands back a City or Neighborhood and not
 * just its label. A null name gives an empty label.
 */
const byName = <V extends { readonly name: string | null }>(values: readonly V[]) =>
  values.map((value): DropdownEntry<V> => ({ value, label: value.name ?? '' }));

/**
 * Like byName, but the label comes from categoryName, for lists whose objects carry both name and
 * nameAr.
 */
const inLanguage = <V extends { readonly name: string | null; readonly nameAr: string | null }>(
  values: readonly V[],
) => values.map((value): DropdownEntry<V> => ({ value, label: categoryName(value) }));

/**
 * Given to the category dropdown until its list has loaded. That dropdown is drawn from the start,
 * unlike the city one, with no entries at first.
 */
const ignore = () => undefined;

function Label({ text }: { text: string }) {
  return <p class={styles.label}>{text}</p>;
}

/**
 * Preact turns the plain number into pixels, so 50 gives a box of 50px by 50px. The label gives
 * screen readers something to announce, as the span has no text.
 */
function Spinner({ size }: { size: number }) {
  return (
    <span
      class={styles.spinner}
      style={{ width: size, height: size }}
      role="progressbar"
      aria-label={T('Loading')}
    />
  );
}

/** Where (city, neighbourhood) and what (category, sub-category), each list once it has come. */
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
  // The parents above are copied before being reversed, because reverse works in place and would
  // reorder the array held by the bloc's state. Below, a failed neighbourhood fetch draws neither
  // list nor spinner: the retry notice at the top speaks for it. One notice covers all four lists,
  // even when several have failed.
  return (
    <section>
      {anyListFailed({ cities, neighborhoods, categories, subcategories }) && (
        <RetryNotice onRetry={actions.retry} />
      )}
      <Label text={T('City')} />
      {cities instanceof CityLoaded && (
        <CustomDropdownForm
          value={selections.city}
          hint={T('City')}
          entries={byName(cities.cities)}
          onChange={actions.chooseCity}
        />
      )}
      {selections.city && <Label text={T('Neighborhood')} />}
      {selections.city &&
        (neighborhoods instanceof NeighborhoodByIdLoaded ? (
          <CustomDropdownForm
            value={selections.neighborhood}
            hint={T('SelectNeighborhood')}
            entries={byName(neighborhoods.neighborhoods)}
            onChange={actions.chooseNeighborhood}
          />
        ) : (
          !(neighborhoods instanceof NeighborhoodError) && <Spinner size={50} />
        ))}
      <Label text={T('Category')} />
      <CustomDropdownForm
        value={selections.parentCategory}
        hint={T('SelectCategory')}
        entries={inLanguage(parents)}
        onChange={categories instanceof CategoryLoaded ? actions.chooseCategory : ignore}
      />
      {selections.parentCategory && <Label text={T('SubCategory')} />}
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
