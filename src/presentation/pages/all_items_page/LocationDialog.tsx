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
  city: City | null;
  neighborhood: Neighborhood | null;
}

interface LocationDialogProps {
  cityBloc: CityBloc;
  neighborhoodBloc: NeighborhoodBloc;
  choice: PlaceChoice;
  onClose: () => void;
}

/** A city, then one of its neighbourhoods. The choice is kept but narrows nothing. */
export function LocationDialog({
  cityBloc,
  neighborhoodBloc,
  choice,
  onClose,
}: LocationDialogProps) {
  const cities = useBlocState(cityBloc);
  const neighborhoods = useBlocState(neighborhoodBloc);
  const [city, setCity] = useState(choice.city);
  const [neighborhood, setNeighborhood] = useState(choice.neighborhood);

  return (
    <div class={styles.dialog}>
      <h2 class={styles.dialogTitle}>{T('Choice City')}</h2>
      <div class={styles.places}>
        <p class={styles.label}>{T('City')}</p>
        {cities instanceof CityLoaded && (
          <CustomDropdownForm
            value={city}
            hint="City"
            entries={cities.cities.map((entry) => ({ value: entry, label: entry.name ?? '' }))}
            onChange={(next) => {
              choice.city = next;
              choice.neighborhood = null;
              setCity(next);
              setNeighborhood(null);
              if (next.id !== null)
                void neighborhoodBloc.add(new NeighborhoodsFetchedById(next.id));
            }}
          />
        )}
        <p class={styles.label}>{T('Neighborhood')}</p>
        {neighborhoods instanceof NeighborhoodByIdLoaded && (
          <CustomDropdownForm
            value={neighborhood}
            hint="Select Neighborhood"
            entries={neighborhoods.neighborhoods.map((entry) => ({
              value: entry,
              label: entry.name ?? '',
            }))}
            onChange={(next) => {
              choice.neighborhood = next;
              setNeighborhood(next);
            }}
          />
        )}
      </div>
      <button type="button" class={styles.cancel} onClick={onClose}>
        {T('Cancel')}
      </button>
    </div>
  );
}
