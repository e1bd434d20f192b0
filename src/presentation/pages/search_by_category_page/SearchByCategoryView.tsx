/*
 * Shows the ads of one category under a search field, driven by a bloc that the caller supplies.
 * Mounting, or a new category name, asks the bloc for the whole list, and the state that comes
 * back is turned into rows, a spinner, a failure or "not found" for the frame. Typed text stays in
 * local state and reaches the bloc only on submit, through the magnifier or on a retry.
 */
import { useEffect, useState } from 'preact/hooks';
import type { SearchBloc } from '../../../data/blocs/search_bloc/SearchBloc';
import {
  SearchByCategoryEvent,
  SearchByCategoryWithQueryEvent,
} from '../../../data/blocs/search_bloc/SearchEvent';
import {
  CategoryResultState,
  FilterResultState,
  ResultSearchCategoryWithQueryState,
  SearchErrorState,
  SearchLoadingState,
  SearchResultState,
  type SearchState,
} from '../../../data/blocs/search_bloc/SearchState';
import { useNavigator } from '../../../routs/useNavigator';
import { useBlocState } from '../../../utils/bloc/useBlocState';
import { useTextController } from '../../widgets/form/useTextController';
import { ClearTextButton } from '../../widgets/search_results/ClearTextButton';
import { ResultsFrame } from '../../widgets/search_results/ResultsFrame';
import { SearchIconButton } from '../../widgets/search_results/SearchIconButton';
import type { ResultsContent } from '../../widgets/search_results/SearchResults';
import { openDetailsPage } from '../../../routs/openDetailsPage';

/** Every kind of result is a list of this category's ads. */
export function categoryResults(state: SearchState): ResultsContent {
  if (
    state instanceof CategoryResultState ||
    state instanceof ResultSearchCategoryWithQueryState ||
    state instanceof FilterResultState ||
    state instanceof SearchResultState
  ) {
    return { items: state.items };
  }
  if (state instanceof SearchErrorState) return 'failed';
  // A state not named above, the empty result among them, ends up as "notFound".
  return state instanceof SearchLoadingState ? 'loading' : 'notFound';
}

interface SearchByCategoryViewProps {
  categoryName: string;
  bloc: SearchBloc;
}

/** The ads of one sub-category, narrowed by a text only when the user submits it. */
export function SearchByCategoryView({ categoryName, bloc }: SearchByCategoryViewProps) {
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  const controller = useTextController();
  const [text, setText] = useState('');

  useEffect(() => {
    void bloc.add(new SearchByCategoryEvent(categoryName));
  }, [bloc, categoryName]);

  const searchWithText = (query: string) =>
    void bloc.add(new SearchByCategoryWithQueryEvent(categoryName, query));

  // A single space already counts as text. The flag also decides what a retry repeats: with "pro"
  // in the field it searches for "pro", even if that was never submitted, and with an empty field
  // it fetches the whole category.
  const filled = text !== '';
  return (
    <ResultsFrame
      field={{
        controller,
        onChange: setText,
        onSubmit: searchWithText,
        prefix: filled ? <SearchIconButton onPress={() => searchWithText(text)} /> : undefined,
        suffix: filled ? (
          <ClearTextButton
            onPress={() => {
              // The controller and `text` are separate copies, so both are emptied. The effect
              // above does not run again for this, as neither the bloc nor the category has
              // changed, hence the explicit request.
              controller.clear();
              setText('');
              void bloc.add(new SearchByCategoryEvent(categoryName));
            }}
          />
        ) : (
          <SearchIconButton />
        ),
      }}
      content={categoryResults(state)}
      onOpen={(item) => openDetailsPage(navigator, item)}
      onRetry={() =>
        filled ? searchWithText(text) : void bloc.add(new SearchByCategoryEvent(categoryName))
      }
    />
  );
}
