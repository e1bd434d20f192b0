/**
 * Resolves once the page that holds `element` has finished sliding or rising in, or has been
 * cut short by leaving (at once when it does not move), so work for what is not on screen yet can
 * wait until the page stands still.
 */
export function pageEntered(element: Element): Promise<unknown> {
  // Browsers without web animations (and test DOMs) have no entrance to wait for.
  const entrances = element.closest('[data-page-id]')?.getAnimations?.() ?? [];
  return Promise.allSettled(entrances.map((entrance) => entrance.finished));
}
