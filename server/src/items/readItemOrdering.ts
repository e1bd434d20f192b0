import type { FieldErrors } from '../http/httpErrors';
import { relevanceOrdering } from '../search/relevanceOrdering';
import type { SearchIndex } from '../search/searchIndex';
import { byPrice, type ItemOrdering, newestPublished } from '../store/itemOrdering';

/**
 * "ordering" of the ad list: newest first (also when absent), by price either way, or best match
 * first, which only a search text can tell; without one it is newest first.
 */
export function readItemOrdering(
  errors: FieldErrors,
  raw: string | undefined,
  search: string | undefined,
  index: SearchIndex,
): ItemOrdering {
  const value = raw?.trim();
  switch (value) {
    case undefined:
    case '':
    case '-published_at':
      return newestPublished;
    case 'price':
      return byPrice('asc');
    case '-price':
      return byPrice('desc');
    case 'relevance':
      return search ? relevanceOrdering(index, search) : newestPublished;
    default:
      errors.add(
        'ordering',
        `Select a valid choice. ${value} is not one of the available choices.`,
      );
      return newestPublished;
  }
}
