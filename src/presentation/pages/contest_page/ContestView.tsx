/*
 * Turns the contest bloc's state into the page body, and some of its states into navigation, a
 * snackbar or a dialog. useBlocState supplies the state to draw, while useBlocListener carries the
 * effects that must not run again on a mere redraw. A tap on the grid goes back to the bloc as a
 * ContestPostEvent, and the states that follow decide what is shown. The bloc comes from the
 * parent, which also has to send the first read.
 */
import type { ContestBloc } from '../../../data/blocs/contest_bloc/ContestBloc';
import { ContestPostEvent } from '../../../data/blocs/contest_bloc/ContestEvent';
import {
  ContestLoaded,
  ContestLoading,
  type ContestState,
  NoContestAvailable,
  NumberAlreadyAssignedNumber,
  NumberAssignedState,
  NumberNotAssignedState,
  NumbersHaveBeenTakenByUsers,
} from '../../../data/blocs/contest_bloc/ContestState';
import { useNavigator } from '../../../routs/useNavigator';
import { useBlocListener } from '../../../utils/bloc/useBlocListener';
import { useBlocState } from '../../../utils/bloc/useBlocState';
import { ScreenFrame } from '../../../utils/services/app_layout/ScreenFrame';
import { T } from '../../../utils/services/languages/T';
import { ColumnBox } from '../../widgets/content_box/ColumnBox';
import { PageTopBar } from '../../widgets/page_top_bar/PageTopBar';
import { ContestOutcome } from './ContestOutcome';
import styles from './ContestPage.module.css';
import { NoLottery } from './NoLottery';
import { NumberGrid } from './NumberGrid';
import { showClaimFailure } from './showClaimFailure';
import { showNumberReserved } from './showNumberReserved';
import { SpinningCircle } from './SpinningCircle';

// On a wide screen the page keeps to a phone-like column; its width is the W it is sized from.
const COLUMN = { maxWidth: 600, inset: 0 };

function ContestBody({ state, bloc }: { state: ContestState; bloc: ContestBloc }) {
  if (state instanceof ContestLoaded) {
    return (
      <NumberGrid
        numbers={state.contest.remainingNumbers}
        onPick={(number) => void bloc.add(new ContestPostEvent(number))}
      />
    );
  }
  if (state instanceof ContestLoading) return <SpinningCircle />;
  if (state instanceof NumberAlreadyAssignedNumber) {
    return <ContestOutcome headline="AssignedANumber" number={state.number} />;
  }
  if (state instanceof NumbersHaveBeenTakenByUsers) {
    return <ContestOutcome headline="NumbersTaken" />;
  }
  if (state instanceof NoContestAvailable) return <NoLottery />;
  // A state matched by no branch leaves the body empty under the title bar. A claim by a user who
  // already holds a number ends this way.
  return null;
}

/** The contest screen drawn from its bloc's state. */
export function ContestView({ bloc }: { bloc: ContestBloc }) {
  const navigator = useNavigator();
  const state = useBlocState(bloc);

  useBlocListener(bloc, (next) => {
    if (next instanceof NumberAssignedState) {
      // Home replaces the whole stack, so going back cannot return to the draw. The snackbar is
      // shown outside this page and therefore stays visible after the page is gone.
      navigator.clearAndPushNamed('/homePage');
      showNumberReserved();
    } else if (next instanceof NumberNotAssignedState) {
      // Only the dialog is opened here; the grid comes back through the state that follows the new
      // read.
      showClaimFailure();
    }
  });

  const content = (
    <ColumnBox class={styles.screen} column={COLUMN}>
      <PageTopBar title={T('Contest')} />
      <div class={styles.body}>
        <ContestBody state={state} bloc={bloc} />
      </div>
    </ColumnBox>
  );
  return <ScreenFrame>{content}</ScreenFrame>;
}
