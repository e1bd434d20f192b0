import { useEffect, useState } from 'preact/hooks';
import type { Bloc } from './Bloc';

/** Makes a bloc for the lifetime of the calling component and closes it on unmount. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useBloc<B extends Bloc<any, any>>(factory: () => B): B {
  const [bloc] = useState(factory);
  useEffect(() => () => bloc.close(), [bloc]);
  return bloc;
}
