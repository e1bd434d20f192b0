// Each animation is its own chunk, fetched the first time a screen plays it.
const animations = import.meta.glob<unknown>('../../../../assets/*.json', { import: 'default' });

/** The loader of an animation named like "assets/rightmark.json" or "rightmark.json". */
export function animationLoader(src: string): (() => Promise<unknown>) | undefined {
  const name = src.startsWith('assets/') ? src.slice('assets/'.length) : src;
  return animations[`../../../../assets/${name}`];
}
