import { isArabic } from '../../../utils/services/languages/language';

/** A category's name in the interface language; empty when the service sent none. */
export function categoryName(category: {
  readonly name: string | null;
  readonly nameAr: string | null;
}): string {
  return (isArabic() ? category.nameAr : category.name) ?? '';
}
