/*
 * Defines the category tree of the seed data and the details keys that belong to each kind of
 * category. A sub-category points to its parent through parentId, and the parent's kind is the key
 * into detailsKeysByKind. For example, 302 has parentId 3, whose kind is 'vehicle', which leads to
 * the nine keys from brand_name to fuel_type. Because that table is a Record over CategoryKind, a
 * new kind does not compile until it has a key list.
 */
import type { CategoryKind, ParentCategorySeed, SubCategorySeed } from './types';

// The app picks its details form by these ids and its details panel by these English names,
// so both stay exactly as they are. Id 5 is unused on purpose.
export const parentCategories: readonly ParentCategorySeed[] = [
  { id: 1, name: 'Mobile&Tablet', nameAr: 'موبايلات وتابلت', kind: 'mobile' },
  { id: 2, name: 'Electronics', nameAr: 'إلكترونيات', kind: 'electronics' },
  { id: 3, name: 'Car&Bikes', nameAr: 'سيارات وموتوسيكلات', kind: 'vehicle' },
  { id: 4, name: 'Real Estate', nameAr: 'عقارات', kind: 'realEstate' },
  { id: 6, name: 'Furniture', nameAr: 'أثاث', kind: 'furniture' },
  { id: 7, name: 'Other', nameAr: 'أخرى', kind: 'other' },
];

// Sub-category ids are the parent id times 100 plus a running number.
export const subCategories: readonly SubCategorySeed[] = [
  { id: 101, parentId: 1, name: 'Mobile Phones', nameAr: 'موبايلات' },
  { id: 102, parentId: 1, name: 'Tablets', nameAr: 'تابلت' },
  { id: 103, parentId: 1, name: 'Mobile Accessories', nameAr: 'إكسسوارات موبايل' },
  { id: 104, parentId: 1, name: 'Smart Watches', nameAr: 'ساعات ذكية' },
  { id: 201, parentId: 2, name: 'Laptops', nameAr: 'لابتوب' },
  { id: 202, parentId: 2, name: 'TVs', nameAr: 'تلفزيونات' },
  { id: 203, parentId: 2, name: 'Cameras', nameAr: 'كاميرات' },
  { id: 204, parentId: 2, name: 'Video Games & Consoles', nameAr: 'ألعاب فيديو وأجهزة' },
  { id: 205, parentId: 2, name: 'Home Appliances', nameAr: 'أجهزة منزلية' },
  { id: 206, parentId: 2, name: 'Audio & Headphones', nameAr: 'صوتيات وسماعات' },
  { id: 301, parentId: 3, name: 'Cars', nameAr: 'سيارات' },
  { id: 302, parentId: 3, name: 'Motorcycles', nameAr: 'موتوسيكلات' },
  { id: 303, parentId: 3, name: 'Scooters', nameAr: 'سكوتر' },
  { id: 304, parentId: 3, name: 'Pickups & Trucks', nameAr: 'نقل وبيك أب' },
  { id: 401, parentId: 4, name: 'Apartments for Sale', nameAr: 'شقق للبيع' },
  { id: 402, parentId: 4, name: 'Apartments for Rent', nameAr: 'شقق للإيجار' },
  { id: 403, parentId: 4, name: 'Villas', nameAr: 'فيلات' },
  { id: 404, parentId: 4, name: 'Chalets', nameAr: 'شاليهات' },
  { id: 405, parentId: 4, name: 'Duplexes & Penthouses', nameAr: 'دوبلكس وبنتهاوس' },
  { id: 601, parentId: 6, name: 'Bedroom', nameAr: 'غرف نوم' },
  { id: 602, parentId: 6, name: 'Living Room', nameAr: 'غرف معيشة وأنتريهات' },
  { id: 603, parentId: 6, name: 'Kitchen', nameAr: 'مطابخ' },
  { id: 604, parentId: 6, name: 'Dining Room', nameAr: 'غرف سفرة' },
  { id: 605, parentId: 6, name: 'Office Furniture', nameAr: 'أثاث مكتبي' },
  { id: 701, parentId: 7, name: 'Books', nameAr: 'كتب' },
  { id: 702, parentId: 7, name: 'Sports & Fitness', nameAr: 'رياضة ولياقة' },
  { id: 703, parentId: 7, name: 'Pets', nameAr: 'حيوانات أليفة' },
  { id: 704, parentId: 7, name: 'Musical Instruments', nameAr: 'آلات موسيقية' },
  { id: 705, parentId: 7, name: 'Kids & Toys', nameAr: 'أطفال وألعاب' },
];

/** The details keys an ad of each kind carries, in the order the posting forms fill them. */
export const detailsKeysByKind: Readonly<Record<CategoryKind, readonly string[]>> = {
  mobile: ['brand_name', 'condition'],
  electronics: ['brand_name', 'condition'],
  vehicle: [
    'brand_name',
    'year',
    'condition',
    'kilometers',
    'engine_capacity',
    'transmission_type',
    'body_type',
    'color',
    'fuel_type',
  ],
  realEstate: [
    'area',
    'bedrooms',
    'bathrooms',
    'parking',
    'floor',
    'total_floors',
    'furnished',
    'is_new',
    'payment_options',
  ],
  furniture: ['condition'],
  other: ['other'],
};

/**
 * Follows parentId instead of working the parent out from the id's digits, so the stored link
 * decides. For 205 it finds the row with parentId 2 and returns Electronics.
 */
export function parentOf(subCategoryId: number): ParentCategorySeed {
  const sub = subCategories.find((s) => s.id === subCategoryId);
  // An unknown id leaves sub undefined, and sub?.parentId is then undefined too, which equals no
  // parent's id. The single check below therefore covers both an unknown sub-category and a
  // parentId that no parent has: 501 matches no row, so the error names 501.
  const parent = parentCategories.find((p) => p.id === sub?.parentId);
  // Throwing here lets the return type leave out undefined, so callers can read the parent's kind
  // without a check of their own.
  if (!parent) throw new Error(`Unknown sub-category ${subCategoryId}`);
  return parent;
}
