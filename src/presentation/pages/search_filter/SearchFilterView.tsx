/*
 * Shows the detailed search form and runs its search through the blocs it is given. Text and
 * prices live in controllers, the place and category choices in a shared hook. Pressing "Search"
 * validates the form, sends one event with all the values and marks the form as searching. The
 * answer comes back through a listener on the search bloc: found ads go to the caller and close
 * the form, while an empty or failed search shows a toast and frees the button.
 */
import { useState } from 'preact/hooks';
import { PerformSearchEvent } from '../../../data/blocs/search_bloc/SearchEvent';
import {
  FilterResultState,
  SearchErrorState,
  SearchResultEmptyState,
} from '../../../data/blocs/search_bloc/SearchState';
import type { Item } from '../../../data/objects/item/Item';
import { useNavigator } from '../../../routs/useNavigator';
import { useBlocListener } from '../../../utils/bloc/useBlocListener';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { T } from '../../../utils/services/languages/T';
import { AppTheme } from '../../../utils/theme/AppTheme';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomTextFormField } from '../../widgets/CustomTextFormField';
import { DialogsMessageUtil } from '../../widgets/DialogsMessageUtil';
import { Form } from '../../widgets/form/Form';
import { useForm } from '../../widgets/form/useForm';
import { useTextController } from '../../widgets/form/useTextController';
import { HomeTextFormField } from '../../widgets/HomeTextFormField';
import { PlaceAndCategorySection } from '../../widgets/place_and_category/PlaceAndCategorySection';
import { useLoadingFlag } from '../../widgets/place_and_category/useLoadingFlag';
import { usePlaceAndCategoryLists } from '../../widgets/place_and_category/usePlaceAndCategoryLists';
import { usePlaceAndCategory } from '../../widgets/place_and_category/usePlaceAndCategory';
import type { SearchFilterBlocs } from './SearchFilterBlocs';
import styles from './SearchFilter.module.css';
import { CloseResetBar } from '../../widgets/close_reset_bar/CloseResetBar';
import { wholeNumber } from './wholeNumber';

/**
 * Replaces the theme's colour on the search button while a search is running.
 */
const GREY = '#9E9E9E';

interface SearchFilterViewProps {
  blocs: SearchFilterBlocs;
  /** Receives the ads found, as the filter closes. */
  onResult?: (items: Item[]) => void;
}

/** The filter form over the screen's own blocs. */
export function SearchFilterView({ blocs, onResult }: SearchFilterViewProps) {
  const navigator = useNavigator();
  const form = useForm();
  const text = useTextController();
  const minPrice = useTextController();
  const maxPrice = useTextController();
  const [selections, choose] = usePlaceAndCategory(blocs);
  const loading = useLoadingFlag(600);
  // True from a sent search until the listener reports an empty or failed one; it greys the button
  // and takes away its handler.
  const [searching, setSearching] = useState(false);

  const lists = usePlaceAndCategoryLists(blocs);

  // A listener is used because closing the page and showing a toast must happen once per result,
  // not on each render.
  useBlocListener(blocs.search, (state) => {
    if (state instanceof FilterResultState) {
      // The ads are handed over before the page is popped, so the caller has them when the screen
      // below appears. `searching` stays true here, as the form is closing anyway.
      onResult?.(state.items);
      navigator.pop();
    } else if (state instanceof SearchResultEmptyState) {
      DialogsMessageUtil.showToast(T('NotFound'));
      setSearching(false);
    } else if (state instanceof SearchErrorState) {
      // A failed search must not leave the button dead: say so and let the user try again.
      DialogsMessageUtil.showToast(T('SearchFailed'));
      setSearching(false);
    }
  });

  const search = () => {
    // An invalid form, for instance one without a category, stops here: the messages appear under
    // the fields, nothing is sent and the button stays usable.
    if (!form.validate()) return;
    // The names sent are the `name` fields, whatever language the dropdowns show. A choice not
    // made is passed as undefined. Prices go through `wholeNumber`, so "500" is sent as a limit
    // while "10.5" is dropped and does not block the search.
    void blocs.search.add(
      new PerformSearchEvent(
        selections.subCategory?.name,
        selections.city?.name,
        selections.neighborhood?.name,
        text.text,
        wholeNumber(minPrice.text),
        wholeNumber(maxPrice.text),
      ),
    );
    // From the next render the button has no handler, so a second press cannot send the same
    // search while the first is under way.
    setSearching(true);
  };

  // The search text stays: only the choices and the prices start over.
  const reset = () => {
    // Clears city, neighbourhood, category and sub-category together; the two lower dropdowns then
    // vanish, as their lists depend on the choices above.
    choose.clear();
    minPrice.clear();
    maxPrice.clear();
  };

  const content = (
    <div class={styles.page}>
      <CloseResetBar
        title="SearchFilter"
        resetLabel="Reset"
        crossColor="#3255A6"
        titleWeight={600}
        resetFont={{ size: 16, weight: 400 }}
        class={styles.bar}
        onClose={() => navigator.pop()}
        onReset={reset}
      />
      <div class={styles.body}>
        <Form form={form} class={styles.form}>
          <HomeTextFormField hint={T('Search')} autoFocus controller={text} />
          <PlaceAndCategorySection
            {...lists}
            selections={selections}
            actions={choose}
            loading={loading}
          />
          <div class={styles.priceRow}>
            <p class={styles.priceLabel}>{T('MinimumPrice')}</p>
            <CustomTextFormField
              label={T('MinimumPrice')}
              hint={T('MinimumPrice')}
              keyboardType="number"
              controller={minPrice}
            />
          </div>
          <div class={styles.priceRow}>
            <p class={styles.priceLabel}>{T('HighestPrice')}</p>
            <CustomTextFormField
              label={T('HighestPrice')}
              hint={T('HighestPrice')}
              keyboardType="number"
              controller={maxPrice}
            />
          </div>
          <CustomButton
            label={T('Search')}
            color={searching ? GREY : AppTheme.lightTheme.primaryColor}
            width="calc(var(--W) - 20px)"
            height="calc(var(--H) / 14)"
            radius={5}
            class={styles.search}
            onPress={searching ? undefined : search}
          />
        </Form>
      </div>
    </div>
  );

  return <ScreenFrame>{content}</ScreenFrame>;
}
