import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { ContestInterface } from '../../../domain/repositories/contest/ContestInterface';
import { Bloc, type Emit } from '../../../utils/bloc/Bloc';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { Contest } from '../../objects/contest/Contest';
import type { JsonObject } from '../../objects/json/JsonValue';
import { ContestRepository } from '../../repositories/contest/ContestRepository';
import { ContestEvent, ContestGetEvent, ContestPostEvent } from './ContestEvent';
import {
  ContestInitial,
  ContestLoaded,
  ContestLoading,
  type ContestState,
  NoContestAvailable,
  NumberAlreadyAssignedNumber,
  NumberAlreadyAssignedState,
  NumberAssignedState,
  NumberNotAssignedState,
  NumbersHaveBeenTakenByUsers,
} from './ContestState';

export const NO_LOTTERY = 'Bad Request:No lottery available';
export const NO_MORE_NUMBERS = 'No more numbers available';
export const NUMBER_ASSIGNED = 'number assigned successfully';
export const NUMBER_ALREADY_ASSIGNED = 'Bad Request:number is already assigned to you';

/** The screen state for what reading the draw gave, or null for an answer it cannot show. */
function drawState(result: Contest | string | JsonObject): ContestState | null {
  if (result instanceof Contest) {
    if (result.myNumber !== null && result.myNumber !== 0) {
      return new NumberAlreadyAssignedNumber(result.myNumber);
    }
    return result.message === NO_LOTTERY ? new NoContestAvailable() : new ContestLoaded(result);
  }
  if (result === NO_MORE_NUMBERS) return new NumbersHaveBeenTakenByUsers();
  if (result === NO_LOTTERY) return new NoContestAvailable();
  return null;
}

export class ContestBloc extends Bloc<ContestEvent, ContestState> {
  /** Over a fresh repository at "gamification/slots/", with a fresh REST client unless given. */
  static create(api: ApiHelperInterface = new ApiBaseHelper()): ContestBloc {
    return new ContestBloc(new ContestRepository(api, 'gamification/slots/'));
  }

  constructor(private readonly repository: ContestInterface) {
    super(new ContestInitial());
    this.on(ContestGetEvent, (_event, emit) => this.readDraw(emit));
    this.on(ContestPostEvent, async (event, emit) => {
      const result = await this.repository.contestPost(event.number);
      emit(new ContestLoading());
      if (result === NUMBER_ASSIGNED) {
        emit(new NumberAssignedState());
      } else if (result === NUMBER_ALREADY_ASSIGNED) {
        emit(new NumberAlreadyAssignedState());
      } else {
        // Not left on the spinner: the screen says so and shows the draw as it now stands.
        emit(new NumberNotAssignedState(result));
        await this.readDraw(emit);
      }
    });
  }

  // Nothing shows before the answer: the loading state comes just before the one it leads to.
  private async readDraw(emit: Emit<ContestState>): Promise<void> {
    const next = drawState(await this.repository.contestGet());
    if (next === null) return;
    emit(new ContestLoading());
    emit(next);
  }
}
