function loaded(sheet: HTMLLinkElement): Promise<void> {
  if (sheet.sheet !== null) return Promise.resolve();
  return new Promise((resolve) => {
    sheet.addEventListener('load', () => resolve(), { once: true });
    // A sheet that fails must not keep the app from starting.
    sheet.addEventListener('error', () => resolve(), { once: true });
  });
}

/**
 * Switches on the app's style sheets, which the page loads without holding up its own splash,
 * and resolves once they apply, so the app never draws unstyled.
 */
export function appStylesReady(root: ParentNode = document): Promise<void> {
  const sheets = [...root.querySelectorAll<HTMLLinkElement>('link[data-app-styles]')];
  return Promise.all(
    sheets.map((sheet) => {
      const done = loaded(sheet);
      sheet.media = 'all';
      return done;
    }),
  ).then(() => undefined);
}
