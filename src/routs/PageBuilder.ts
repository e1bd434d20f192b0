import type { VNode } from 'preact';
import type { RouteName } from './routeNames';

/** Makes a fresh screen; called again whenever the frame redraws every page. */
export type PageBuilder = () => VNode;

/** How a page comes in: the standard slide, rising from the bottom, or at once. */
export type PageTransition = 'slide' | 'rise' | 'none';

export type RouteGenerator = (name: RouteName) => PageBuilder;
