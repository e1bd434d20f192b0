import { CheckUserBloc } from '../data/blocs/check_user_bloc/CheckUserBloc';
import type { RegistryEntry } from './blocRegistry';

/** The app root's shared blocs, in order; each builder runs at the first lookup only. */
export const registryEntries: readonly RegistryEntry[] = [
  [CheckUserBloc, () => new CheckUserBloc()],
];
