/** The first 14 characters of a longer title. */
export function cutTitle(title: string): string {
  const characters = Array.from(title);
  return characters.length > 14 ? characters.slice(0, 14).join('') : title;
}
