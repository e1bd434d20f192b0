import type { Item } from '../../../data/objects/item/Item';

/**
 * The place line of an ad: neighbourhood, separator, city. A missing part leaves the other one
 * alone (no stray separator) and an ad without an address gives an empty line.
 */
export function itemPlaceLine(item: Item<unknown>, separator: string): string {
  const parts = [item.address?.name, item.address?.city?.name].filter(
    (part): part is string => typeof part === 'string' && part !== '',
  );
  return parts.join(separator);
}
