import type { Item } from '../../objects/item/Item';

/** The items of `page` whose id is not among `known` yet, in page order. */
export function withoutKnownItems(known: readonly Item[], page: readonly Item[]): Item[] {
  const knownIds = new Set(known.map((item) => item.id));
  return page.filter((item) => !knownIds.has(item.id));
}
