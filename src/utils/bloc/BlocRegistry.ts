import { createContext } from 'preact';
import type { Bloc } from './Bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyBloc = Bloc<any, any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BlocClass<B extends AnyBloc> = abstract new (...args: any[]) => B;
export type RegistryEntry = readonly [BlocClass<AnyBloc>, () => AnyBloc];

/**
 * The shared blocs of the app root: each is built the first time its class is looked up and then
 * kept until the session ends; a class nobody looks up is never built.
 */
export class BlocRegistry {
  private readonly built = new Map<BlocClass<AnyBloc>, AnyBloc>();

  constructor(private readonly entries: readonly RegistryEntry[]) {}

  lookup<B extends AnyBloc>(type: BlocClass<B>): B {
    const existing = this.built.get(type);
    if (existing) return existing as B;
    const entry = this.entries.find(([entryType]) => entryType === type);
    if (!entry) throw new Error(`${type.name} is not in the bloc registry`);
    const bloc = entry[1]();
    this.built.set(type, bloc);
    return bloc as B;
  }

  /** Closes and forgets every bloc built so far (their clients hold a session that ended). */
  clear(): void {
    for (const bloc of this.built.values()) bloc.close();
    this.built.clear();
  }
}

export const BlocRegistryContext = createContext<BlocRegistry | null>(null);
