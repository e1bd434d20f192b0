/** The first `count` characters, never splitting a character made of two code units. */
export function firstCharacters(text: string, count: number): string {
  return Array.from(text).slice(0, count).join('');
}
