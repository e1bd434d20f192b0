export interface AdPreview {
  title: string;
  description: string;
  /** Absolute address of the first photo, when the ad has one. */
  image: string | null;
}

const DESCRIPTION_LIMIT = 200;

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to stand inside a double-quoted HTML attribute. */
export const escapeAttribute = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => ENTITIES[char] ?? char);

/** One line, at most `limit` characters, cut at a word where there is one. */
function oneLine(text: string, limit: number): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  if (flat.length <= limit) return flat;
  const cut = flat.slice(0, limit - 1);
  const lastSpace = cut.lastIndexOf(' ');
  return `${lastSpace > limit / 2 ? cut.slice(0, lastSpace) : cut}…`;
}

const meta = (attribute: 'name' | 'property', key: string, content: string) =>
  `<meta ${attribute}="${key}" content="${escapeAttribute(content)}" />`;

// The page's own description and link-preview tags give way to the ad's.
const REPLACED = /\s*<meta\s+(?:name="description"|property="og:[a-z:_]+")[^>]*>/gi;

/** The app's page with the ad's title, description and first photo for link previews. */
export function withAdPreview(page: string, ad: AdPreview): string {
  const description = oneLine(ad.description, DESCRIPTION_LIMIT);
  const tags = [
    meta('name', 'description', description),
    meta('property', 'og:type', 'article'),
    meta('property', 'og:title', oneLine(ad.title, DESCRIPTION_LIMIT)),
    meta('property', 'og:description', description),
    ...(ad.image === null ? [] : [meta('property', 'og:image', ad.image)]),
  ];
  const head = page.replace(REPLACED, '');
  return head.replace('</head>', `\n    ${tags.join('\n    ')}\n  </head>`);
}
