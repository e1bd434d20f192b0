/**
 * Resolves once the page that holds `element` has finished sliding or rising in (at once when it
 * does not move), so work for what is not on screen yet can wait until the page stands still.
 */
export function pageEntered(element: Element): Promise<void> {
  const page = element.closest('[data-page-id]');
  if (!page || typeof page.getAnimations !== 'function') return Promise.resolve();
  // An entrance cut short by the page leaving is over too.
  const endings = page.getAnimations().map((entrance) => entrance.finished.catch(() => undefined));
  return Promise.all(endings).then(() => undefined);
}
