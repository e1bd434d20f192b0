/*
 * Pins how categories and their parents are read from JSON, and that Category, ParentCategory and
 * Country compare by identity. The fixtures are spread into variants, so each case differs from a
 * valid record in one respect.
 */
import { describe, expect, it } from 'vitest';
import { Country } from '../country/Country';
import { ParentCategory } from '../parent_category/ParentCategory';
import { Category } from './Category';

const parentJson = { id: 3, name: 'Car&Bikes', icon: 'https://img/car.png', name_ar: 'سيارات' };
const categoryJson = { id: 31, parent_category: parentJson, name: 'Cars', name_ar: 'سيارات ملاكي' };

describe('Category and ParentCategory JSON', () => {
  it('reads a sub-category with its parent', () => {
    // toStrictEqual also compares classes, so a parent left as a plain object would fail here.
    expect(Category.fromJson(categoryJson)).toStrictEqual(
      new Category({
        id: 31,
        name: 'Cars',
        nameAr: 'سيارات ملاكي',
        parentCategory: new ParentCategory({
          id: 3,
          name: 'Car&Bikes',
          icon: 'https://img/car.png',
          nameAr: 'سيارات',
        }),
      }),
    );
  });

  // The second row has no "parent_category" key at all, while the first holds an explicit null;
  // both must give null rather than undefined.
  it.each([[{ ...categoryJson, parent_category: null }], [{ id: 31, name: 'Cars' }]])(
    'reads a missing or null parent as none: %j',
    (json) => {
      expect(Category.fromJson(json).parentCategory).toBeNull();
    },
  );

  // Each load is wrapped in a function so that it throws inside expect, not while the table is
  // being built. The second column is the JSON key the error message must name.
  it.each([
    [
      () => Category.fromJson({ ...categoryJson, parent_category: 'Car&Bikes' }),
      '"parent_category"',
    ],
    [() => Category.fromJson({ ...categoryJson, name_ar: 1 }), '"name_ar"'],
    [() => ParentCategory.fromJson({ ...parentJson, icon: {} }), '"icon"'],
    [() => ParentCategory.fromJson({ ...parentJson, id: '3' }), '"id"'],
  ])('rejects a wrong kind (%#)', (load, named) => {
    expect(load).toThrow(TypeError);
    expect(load).toThrow(named);
  });
});

describe('records equal only to themselves', () => {
  it.each([
    ['Category', () => Category.fromJson(categoryJson)],
    ['ParentCategory', () => ParentCategory.fromJson(parentJson)],
    ['Country', () => Country.fromJson({ id: 20, name: 'Egypt', code: 'EG' })],
  ])('%s', (_name, load) => {
    // Calling load twice gives two records with identical content, which must still be unequal.
    const record = load();
    expect(record.equals(record)).toBe(true);
    expect(record.equals(load())).toBe(false);
  });
});
