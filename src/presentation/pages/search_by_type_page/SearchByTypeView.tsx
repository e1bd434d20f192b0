/*
 * Shows one storefront list in full and turns into a search over all ads once the user types.
 * Mounting, or a new list type, asks the bloc for the list, while each change of the field sends a
 * query at once. The bloc's state is mapped to rows, a spinner, a failure or "not found" for the
 * frame. The local `text` picks the icon in the field and what a retry asks for.
 */
import { useEffect, useState } from 'preact/hooks';
import type { SearchBloc } from '../../../data/blocs/search_bloc/SearchBloc';
import { SearchByQueryEvent, SearchByTypeEvent } from '../../../data/blocs/search_bloc/SearchEvent';
import {
  FilterResultState,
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

/** The list and text searches give rows; category results do not belong on this page. */
export function typeResults(state: SearchState): ResultsContent {
  if (state instanceof SearchResultState || state instanceof FilterResultState) {
    return { items: state.items };
  }
  if (state instanceof SearchErrorState) return 'failed';
  // Category results are not tested for above, so they too end up as "notFound".
  return state instanceof SearchLoadingState ? 'loading' : 'notFound';
}

interface SearchByTypeViewProps {
  listType: 'featured' | 'trending';
  bloc: SearchBloc;
}

/** One of the storefront lists in full; typing searches all ads instead. */
export function SearchByTypeView({ listType, bloc }: SearchByTypeViewProps) {
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  const controller = useTextController();
  const [text, setText] = useState('');

  useEffect(() => {
    void bloc.add(new SearchByTypeEvent(listType));
  }, [bloc, listType]);

  const search = (query: string) => void bloc.add(new SearchByQueryEvent(query));

  return (
    <ResultsFrame
      field={{
        controller,
        // The query uses `next`, because `text` still holds the previous value until the next
        // render.
        onChange: (next) => {
          setText(next);
          search(next);
        },
        suffix:
          text === '' ? (
            <SearchIconButton onPress={() => search(text)} />
          ) : (
            // Emptying the field keeps the results on screen.
            <ClearTextButton
              onPress={() => {
                // No event is sent here, so the bloc keeps its state and the rows stay. With
                // `text` empty again, a later retry would ask for the storefront list and not
                // repeat the old search.
                controller.clear();
                setText('');
              }}
            />
          ),
      }}
      content={typeResults(state)}
      onOpen={(item) => openDetailsPage(navigator, item)}
      onRetry={() =>
        void bloc.add(text === '' ? new SearchByTypeEvent(listType) : new SearchByQueryEvent(text))
      }
    />
  );
}
