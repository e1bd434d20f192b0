/*
 * Draws the two place dropdowns of the all-items page and reports each change as a whole
 * city-and-neighbourhood pair. The city list comes from one bloc's state and the neighbourhood
 * list from the other's, and each dropdown needs its bloc to be in the matching loaded state.
 * Choosing a city asks the neighbourhood bloc for that city's list, and the bloc's new state then
 * re-renders the second dropdown. Cancel undoes nothing, because the choices were already passed
 * on.
 */
import { useState } from 'preact/hooks';
import type { CityBloc } from '../../../data/blocs/city_bloc/CityBloc';
import { CityLoaded } from '../../../data/blocs/city_bloc/CityState';
import type { NeighborhoodBloc } from '../../../data/blocs/neighborhood_bloc/NeighborhoodBloc';
import { NeighborhoodsFetchedById } from '../../../data/blocs/neighborhood_bloc/NeighborhoodEvent';
import { NeighborhoodByIdLoaded } from '../../../data/blocs/neighborhood_bloc/NeighborhoodState';
import type { City } from '../../../data/objects/city/City';
import type { Neighborhood } from '../../../data/objects/neighborhood/Neighborhood';
import { useBlocState } from '../../../utils/bloc/useBlocState';
import { T } from '../../../utils/services/languages/T';
import { CustomDropdownForm } from '../../widgets/CustomDropdownForm';
import styles from './AllItemsPage.module.css';

/** The place the user chose on the page; it outlives the dialog. */
export interface PlaceChoice {
  readonly city: City | null;
  readonly neighborhood: Neighborhood | null;
}

interface LocationDialogProps {
  cityBloc: CityBloc;
  neighborhoodBloc: NeighborhoodBloc;
  choice: PlaceChoice;
  onChoose: (choice: PlaceChoice) => void;
  onClose: () => void;
}

/** A city, then one of its neighbourhoods; each choice narrows the list at once, "Reset" widens it. */
export function LocationDialog({
  cityBloc,
  neighborhoodBloc,
  choice,
  onChoose,
  onClose,
}: LocationDialogProps) {
  const cities = useBlocState(cityBloc);
  const neighborhoods = useBlocState(neighborhoodBloc);
  // The passed choice seeds this state at the first render; a later change of that prop is not
  // taken over while the dialog stays mounted. Holding it here lets the dialog redraw itself after
  // a choice.
  const [place, setPlace] = useState(choice);
  // Sets the local state and tells the page in one go, so what the dialog shows and what the page
  // received stay equal.
  const choose = (next: PlaceChoice) => {
    setPlace(next);
    onChoose(next);
  };

  return (
    <div class={styles.dialog}>
      <h2 class={styles.dialogTitle}>{T('Choice City')}</h2>
      <div class={styles.places}>
        <p class={styles.label}>{T('City')}</p>
        {cities instanceof CityLoaded && (
          <CustomDropdownForm
            value={place.city}
            hint="City"
            entries={cities.cities.map((entry) => ({ value: entry, label: entry.name ?? '' }))}
            onChange={(next) => {
              // The old neighbourhood belongs to the old city, so it is dropped: Cairo with Maadi,
              // followed by Giza, gives Giza with null.
              choose({ city: next, neighborhood: null });
              // A city without an id cannot be looked up, so no list is requested for it; the
              // choice itself still counts.
              if (next.id !== null)
                void neighborhoodBloc.add(new NeighborhoodsFetchedById(next.id));
            }}
          />
        )}
        <p class={styles.label}>{T('Neighborhood')}</p>
        {place.city !== null && neighborhoods instanceof NeighborhoodByIdLoaded && (
          <CustomDropdownForm
            value={place.neighborhood}
            hint="Select Neighborhood"
            entries={neighborhoods.neighborhoods.map((entry) => ({
              value: entry,
              label: entry.name ?? '',
            }))}
            onChange={(next) => choose({ ...place, neighborhood: next })}
          />
        )}
      </div>
      <div class={styles.dialogButtons}>
        {place.city !== null && (
          <button
            type="button"
            class={styles.reset}
            onClick={() => choose({ city: null, neighborhood: null })}
          >
            {T('Reset')}
          </button>
        )}
        <button type="button" class={styles.cancel} onClick={onClose}>
          {T('Cancel')}
        </button>
      </div>
    </div>
  );
}
