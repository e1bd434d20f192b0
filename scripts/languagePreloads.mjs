const SLOT = '<template id="boot-languages"></template>';
const TABLE = /assets\/languages\/([a-z]{2})\.json\?raw$/;

/**
 * Names each language table's built script in index.html, so the page's own start-up script can
 * ask for the current language's table at once instead of after the app's script has run.
 * @returns {import('vite').Plugin}
 */
export function languagePreloads() {
  return {
    name: 'language-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const links = Object.values(bundle ?? {}).flatMap((output) => {
          const code =
            output.type === 'chunk' ? TABLE.exec(output.facadeModuleId ?? '')?.[1] : null;
          return code
            ? [
                `<link rel="modulepreload" crossorigin data-lang="${code}" href="/${output.fileName}">`,
              ]
            : [];
        });
        return html.replace(SLOT, `<template id="boot-languages">${links.join('')}</template>`);
      },
    },
  };
}
