/** The first `count` words, a word being what lies between single spaces (so "a  b" has an empty word). */
export function firstWords(text: string, count: number): string[] {
  return text.split(' ').slice(0, count);
}
