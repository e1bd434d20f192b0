/*
 * Turns the bloc's current state into one of three screens for an ad fetched by its id. A loaded
 * item goes to the full details page, a failed load shows an alert with a retry button, and any
 * other state, including the one before loading starts, shows the spinner. Loading is the caller's
 * job: this view only reads the state and calls `onRetry`.
 */
import type { ItemsBloc } from '../../../data/blocs/items_bloc/ItemsBloc';
import { FieldEditItemState, LoadedOneItemState } from '../../../data/blocs/items_bloc/ItemsState';
import { useBlocState } from '../../../utils/bloc/useBlocState';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { T } from '../../../utils/services/languages/T';
import { PageBackButton } from '../../widgets/page_back_button/PageBackButton';
import { FadingCircle } from '../../widgets/search_results/FadingCircle';
import { DetailsPage } from './DetailsPage';
import styles from './AdByIdView.module.css';

interface AdByIdViewProps {
  bloc: ItemsBloc;
  onRetry: () => void;
}

/** The ad once it has come; until then a spinner, and if it cannot come, a way to try again. */
export function AdByIdView({ bloc, onRetry }: AdByIdViewProps) {
  const state = useBlocState(bloc);
  // Returns before the frame below is built, because the details page brings its own `ScreenFrame`
  // and back button.
  if (state instanceof LoadedOneItemState) return <DetailsPage item={state.item} />;

  const content = (
    <div class={styles.screen}>
      <header class={styles.bar}>
        <PageBackButton color="#3255a6" />
      </header>
      <div class={styles.center}>
        {state instanceof FieldEditItemState ? (
          <div class={styles.failed} role="alert">
            <p class={styles.message}>{T('NotFound')}</p>
            <button type="button" class={styles.retry} onClick={onRetry}>
              {T('TryAgain')}
            </button>
          </div>
        ) : (
          <FadingCircle size={50} />
        )}
      </div>
    </div>
  );
  return <ScreenFrame>{content}</ScreenFrame>;
}
