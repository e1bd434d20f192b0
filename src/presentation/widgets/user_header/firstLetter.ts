/** The first letter of `name` in the given case, for a picture-less user; empty without a name. */
export function firstLetter(name: string | null, letterCase: 'upper' | 'lower'): string {
  const [first = ''] = Array.from(name ?? '');
  return letterCase === 'upper' ? first.toUpperCase() : first.toLowerCase();
}
