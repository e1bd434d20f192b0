/*
 * Reads the registry from context and looks the bloc up there.
 */
import { useContext } from 'preact/hooks';
import { BlocRegistryContext, type AnyBloc, type BlocClass } from './BlocRegistry';

/** The app root's one instance of `type`. */
export function useRegistryBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  const registry = useContext(BlocRegistryContext);
  // The context defaults to null when no provider surrounds the component.
  if (!registry) throw new Error('useRegistryBloc needs the app root around it');
  return registry.lookup(type);
}
