const STYLESHEET = /[ \t]*<link rel="stylesheet"([^>]*)>\n?/g;

/**
 * Takes the app's style sheets off the page's start-up path. The splash that index.html paints
 * carries its own styles, so the sheets go to the end of the body, marked for print so that they
 * load without holding up the first paint; the app switches them on and waits for them before it
 * draws (src/app/appStylesReady.ts).
 * @returns {import('vite').Plugin}
 */
export function stylesAfterSplash() {
  return {
    name: 'styles-after-splash',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const sheets = [...html.matchAll(STYLESHEET)].map(
          ([, attributes]) => `<link rel="stylesheet"${attributes} media="print" data-app-styles>`,
        );
        return html.replace(STYLESHEET, '').replace('</body>', `${sheets.join('')}</body>`);
      },
    },
  };
}
