/*
 * States of a sub-category load: untouched, loading, then either the list or an error text.
 */
import type { Category } from '../../objects/category/Category';

export abstract class SubcategoryState {}

export class SubcategoryInitial extends SubcategoryState {}

export class SubCategoryLoading extends SubcategoryState {}

/**
 * `categories` may be empty; there is no separate empty state.
 */
export class SubCategoryLoaded extends SubcategoryState {
  constructor(readonly categories: Category[]) {
    super();
  }
}

export class SubCategoryError extends SubcategoryState {
  constructor(readonly message: string) {
    super();
  }
}
