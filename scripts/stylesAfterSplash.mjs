const STYLESHEET = /[ \t]*<link rel="stylesheet"[^>]*>\n?/g;

/**
 * Moves the app's style sheets from the head to the end of the body. The splash that index.html
 * paints carries its own styles, so it can show before they arrive; the app's script still waits
 * for them, as scripts wait for every style sheet before them.
 * @returns {import('vite').Plugin}
 */
export function stylesAfterSplash() {
  return {
    name: 'styles-after-splash',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const sheets = html.match(STYLESHEET) ?? [];
        return html.replace(STYLESHEET, '').replace('</body>', `${sheets.join('')}</body>`);
      },
    },
  };
}
