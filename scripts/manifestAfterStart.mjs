const MANIFEST_LINK = /<link rel="manifest"[^>]*>/g;

/**
 * Takes the install manifest's link out of index.html; the app adds it once its first screen is
 * up (src/utils/services/platform/linkManifest.ts). Runs after the PWA plugin, which puts it in.
 * @returns {import('vite').Plugin}
 */
export function manifestAfterStart() {
  return {
    name: 'manifest-after-start',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => html.replace(MANIFEST_LINK, ''),
    },
  };
}
