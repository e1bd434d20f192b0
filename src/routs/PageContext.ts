import { createContext } from 'preact';
import type { AppNavigator } from './AppNavigator';

export interface PagePlace {
  readonly navigator: AppNavigator;
  readonly pageId: number;
}

/** The stack and the page a component is drawn in. */
export const PageContext = createContext<PagePlace | null>(null);
