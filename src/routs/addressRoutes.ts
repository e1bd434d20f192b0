import type { RouteName } from './routeNames';

/**
 * Screens with an address of their own (their route name): links from outside the app, such as
 * the contest's posts, open them, and the address bar shows it while they are on top.
 */
export const ADDRESS_ROUTES: readonly RouteName[] = [
  '/contestConceptPage',
  '/allItemsPage',
  '/search',
];

export const addressOfRoute = (name: RouteName): string | undefined =>
  ADDRESS_ROUTES.includes(name) ? name : undefined;
