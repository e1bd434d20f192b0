import { useEffect, useState } from 'preact/hooks';
import type { Bloc } from './Bloc';

/** The bloc's latest state; the component redraws on every emitted state. */
export function useBlocState<S>(bloc: Bloc<object, S>): S {
  const [state, setState] = useState(() => bloc.state);
  useEffect(() => {
    setState(bloc.state);
    return bloc.subscribe(setState);
  }, [bloc]);
  return state;
}
