import type { Contest } from '../../objects/contest/Contest';

export abstract class ContestState {}

export class ContestInitial extends ContestState {}

export class ContestLoading extends ContestState {}

/** The free numbers to pick from. */
export class ContestLoaded extends ContestState {
  constructor(readonly contest: Contest) {
    super();
  }
}

/** The user holds `number` in this draw. */
export class NumberAlreadyAssignedNumber extends ContestState {
  constructor(readonly number: number) {
    super();
  }
}

export class NumbersHaveBeenTakenByUsers extends ContestState {}

export class NoContestAvailable extends ContestState {}

export class NumberAssignedState extends ContestState {}

export class NumberAlreadyAssignedState extends ContestState {}

/** A claim that ended in another answer; `reason` is that answer or the failure's text. */
export class NumberNotAssignedState extends ContestState {
  constructor(readonly reason: string) {
    super();
  }
}
