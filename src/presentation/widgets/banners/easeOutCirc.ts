/** Fast start, gentle landing: the slide curve of the banner carousel. */
export function easeOutCirc(t: number): number {
  return Math.sqrt(1 - (t - 1) * (t - 1));
}
