import type { Bloc } from '../../../utils/bloc/Bloc';

/** Every state `bloc` emits from now on, in order. */
export function recordStates<S>(bloc: Bloc<object, S>): S[] {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}
