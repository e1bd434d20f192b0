import type { VNode } from 'preact';
import type { RouteName } from './routeNames';

/** Makes a fresh screen; called again whenever the frame redraws every page. */
export type PageBuilder = () => VNode;

/** How a page comes in: the standard slide, rising from the bottom, or at once. */
export type PageTransition = 'slide' | 'rise' | 'none';

export interface PageOptions {
  readonly transition?: PageTransition;
  /**
   * The page's own address (such as "/ads/12"), shown in the address bar while it is on top. A
   * page without one shows the address of the page under it.
   */
  readonly address?: string;
}

export type RouteGenerator = (name: RouteName) => PageBuilder;
