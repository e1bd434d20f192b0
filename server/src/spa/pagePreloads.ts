const ENTRY_SCRIPT = /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"[^>]*>/gi;
const MODULE_PRELOAD = /<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"[^>]*>/gi;

const TEMPLATE = /<template\b[\s\S]*?<\/template>/gi;

// Links inside a template are the page script's to choose from, not the page's own.
const sources = (html: string, pattern: RegExp): string[] =>
  [...html.replace(TEMPLATE, '').matchAll(pattern)]
    .map((match) => match[1] ?? '')
    .filter((href) => href.startsWith('/'));

/**
 * A `Link` header value that asks for the page's own scripts as soon as its headers arrive, before
 * the browser has read a line of it; empty when the page names none.
 */
export function pagePreloads(html: string): string {
  return [...sources(html, ENTRY_SCRIPT), ...sources(html, MODULE_PRELOAD)]
    .map((href) => `<${href}>; rel=modulepreload; crossorigin`)
    .join(', ');
}
