// A quoted string literal; its text is group "single" or "double".
const QUOTED = String.raw`(?:'(?<single>(?:[^'\\\n]|\\.)*)'|"(?<double>(?:[^"\\\n]|\\.)*)")`;

function texts(source: string, pattern: string): string[] {
  return [...source.matchAll(new RegExp(pattern, 'g'))].map((match) => {
    const raw = match.groups?.single ?? match.groups?.double ?? '';
    return raw.replace(/\\(.)/g, '$1');
  });
}

/** The text between the bracket at `open` and the bracket that closes it. */
function bracketed(source: string, open: number): string {
  let depth = 0;
  for (let i = open; i < source.length; i++) {
    if (source[i] === '[') depth++;
    else if (source[i] === ']' && --depth === 0) return source.slice(open + 1, i);
  }
  return source.slice(open + 1);
}

function listsAfter(source: string, opening: RegExp): string[] {
  return [...source.matchAll(opening)].map((match) =>
    bracketed(source, (match.index ?? 0) + match[0].length - 1),
  );
}

/**
 * The translation keys written in one source file: the text of every `T('…')` call, and of the
 * places that carry a key to a later `T`: `label`, `title` and `message` fields, dialog buttons'
 * `text`, JSX `title="…"` attributes, and lists named `…_KEYS` in a file that uses `T`.
 */
export function translationKeysIn(source: string): string[] {
  const keys = [
    ...texts(source, String.raw`\bT\(\s*${QUOTED}\s*,?\s*\)`),
    ...texts(source, String.raw`\b(?:label|title|message)\s*:\s*${QUOTED}`),
    ...texts(source, String.raw`\stitle=${QUOTED}`),
    ...listsAfter(source, /\bbuttons\s*:\s*\[/g).flatMap((buttons) =>
      texts(buttons, String.raw`\btext\s*:\s*${QUOTED}`),
    ),
  ];
  if (/\bT\(/.test(source)) {
    const lists = listsAfter(source, /\b[A-Z][A-Z_]*_KEYS\s*=\s*\[/g);
    keys.push(...lists.flatMap((list) => texts(list, QUOTED)));
  }
  return keys;
}
