import { useContext } from 'preact/hooks';
import type { AppNavigator } from './AppNavigator';
import { appNavigator } from './navigator';
import { PageContext } from './PageContext';

/** The stack the calling component's page belongs to. */
export function useNavigator(): AppNavigator {
  return useContext(PageContext)?.navigator ?? appNavigator;
}
