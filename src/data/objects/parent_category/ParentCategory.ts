import { asJsonObject, readInt, readText } from '../json/jsonReaders';

export interface ParentCategoryFields {
  readonly id?: number | null;
  readonly name?: string | null;
  readonly icon?: string | null;
  readonly nameAr?: string | null;
}

/**
 * A top-level category. Its English name also picks the details form and view of an ad. Never
 * written back: an ad sends only its sub-category's id.
 */
export class ParentCategory {
  readonly id: number | null;
  readonly name: string | null;
  readonly icon: string | null;
  readonly nameAr: string | null;

  constructor(fields: ParentCategoryFields = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.icon = fields.icon ?? null;
    this.nameAr = fields.nameAr ?? null;
  }

  static fromJson(json: unknown): ParentCategory {
    const object = asJsonObject(json, 'ParentCategory');
    return new ParentCategory({
      id: readInt(object, 'id'),
      name: readText(object, 'name'),
      icon: readText(object, 'icon'),
      nameAr: readText(object, 'name_ar'),
    });
  }

  /** Only the same record is equal to itself. */
  equals(other: unknown): boolean {
    return this === other;
  }
}
