import { asJsonObject, readInt, readObject, readText } from '../json/jsonReaders';
import { ParentCategory } from '../parent_category/ParentCategory';

export interface CategoryFields {
  readonly id?: number | null;
  readonly parentCategory?: ParentCategory | null;
  readonly name?: string | null;
  readonly nameAr?: string | null;
}

/** A sub-category, the category of an ad. Never written back: an ad sends only its id. */
export class Category {
  readonly id: number | null;
  readonly parentCategory: ParentCategory | null;
  readonly name: string | null;
  readonly nameAr: string | null;

  constructor(fields: CategoryFields = {}) {
    this.id = fields.id ?? null;
    this.parentCategory = fields.parentCategory ?? null;
    this.name = fields.name ?? null;
    this.nameAr = fields.nameAr ?? null;
  }

  static fromJson(json: unknown): Category {
    const object = asJsonObject(json, 'Category');
    return new Category({
      id: readInt(object, 'id'),
      parentCategory: readObject(object, 'parent_category', ParentCategory.fromJson),
      name: readText(object, 'name'),
      nameAr: readText(object, 'name_ar'),
    });
  }

  /** Only the same record is equal to itself. */
  equals(other: unknown): boolean {
    return this === other;
  }
}
