/*
 * Holds the four selections in one state object and pairs them with the actions that change them.
 * Choosing a city or a parent category also adds a fetch event to the matching bloc. The lists
 * themselves never pass through here; they are read from the blocs' states elsewhere.
 */
import { useState } from 'preact/hooks';
import { NeighborhoodsFetchedById } from '../../../data/blocs/neighborhood_bloc/NeighborhoodEvent';
import { FetchSubCategories } from '../../../data/blocs/subcategory_bloc/SubcategoryEvent';
import type { Category } from '../../../data/objects/category/Category';
import type { City } from '../../../data/objects/city/City';
import type { Neighborhood } from '../../../data/objects/neighborhood/Neighborhood';
import type { ParentCategory } from '../../../data/objects/parent_category/ParentCategory';
import { retryFailedLists, type PlaceAndCategoryBlocs } from './retryFailedLists';

/**
 * Null means not chosen yet. The neighbourhood belongs to the city and the sub-category to the
 * parent, so a change of either owner resets its dependant.
 */
export interface PlaceAndCategory {
  readonly city: City | null;
  readonly neighborhood: Neighborhood | null;
  readonly parentCategory: ParentCategory | null;
  readonly subCategory: Category | null;
}

export interface PlaceAndCategoryActions {
  chooseCity(city: City): void;
  chooseNeighborhood(neighborhood: Neighborhood): void;
  chooseCategory(parent: ParentCategory): void;
  chooseSubCategory(category: Category): void;
  clear(): void;
  /** Asks again for the lists that could not be fetched. */
  retry(): void;
}

/**
 * Both the starting value and what clear puts back. It is shared, so it must not be changed in
 * place.
 */
const NOTHING: PlaceAndCategory = {
  city: null,
  neighborhood: null,
  parentCategory: null,
  subCategory: null,
};

/**
 * A place and a kind of ad chosen in four steps. A new city drops the neighbourhood and asks for
 * its own; a new parent category drops the sub-category and asks for its own.
 */
export function usePlaceAndCategory(
  blocs: PlaceAndCategoryBlocs,
): [PlaceAndCategory, PlaceAndCategoryActions] {
  const [selections, setSelections] = useState(NOTHING);
  // Merges into the current state and not the one from the last draw, so two choices made before a
  // redraw both survive.
  const choose = (change: Partial<PlaceAndCategory>) =>
    setSelections((current) => ({ ...current, ...change }));

  return [
    selections,
    {
      chooseCity(city) {
        // Both fields change in one update, so no draw pairs the new city with a neighbourhood of
        // the old one.
        choose({ city, neighborhood: null });
        // A city without an id can still be selected, but no fetch is made for it.
        if (city.id !== null) void blocs.neighborhood.add(new NeighborhoodsFetchedById(city.id));
      },
      chooseNeighborhood: (neighborhood) => choose({ neighborhood }),
      chooseCategory(parentCategory) {
        choose({ parentCategory, subCategory: null });
        if (parentCategory.id !== null) {
          void blocs.subcategory.add(new FetchSubCategories(parentCategory.id));
        }
      },
      chooseSubCategory: (subCategory) => choose({ subCategory }),
      // Resets the selections only; the blocs keep the lists they have.
      clear: () => setSelections(NOTHING),
      // Passes on the city selected at the last draw, or null when there is none, in which case
      // the neighbourhood list is not retried.
      retry: () => retryFailedLists(blocs, selections.city?.id ?? null),
    },
  ];
}
