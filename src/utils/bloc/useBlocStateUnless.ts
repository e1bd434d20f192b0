import { useEffect, useState } from 'preact/hooks';
import type { Bloc } from './Bloc';

/**
 * The bloc's latest state, except that states for which `skip` holds do not redraw: the caller
 * keeps drawing the state before them. The state at the first drawing is taken as it is.
 */
export function useBlocStateUnless<S>(bloc: Bloc<object, S>, skip: (state: S) => boolean): S {
  const [state, setState] = useState(() => bloc.state);
  useEffect(
    () =>
      bloc.subscribe((next) => {
        if (!skip(next)) setState(next);
      }),
    // `skip` is a fixed rule of the caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [bloc],
  );
  return state;
}
