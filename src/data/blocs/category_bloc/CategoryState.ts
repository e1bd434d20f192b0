/*
 * The states of the parent category list: loading is followed by either the loaded categories or
 * an error with its message.
 */
import type { ParentCategory } from '../../objects/parent_category/ParentCategory';

export abstract class CategoryState {}

export class CategoryInitial extends CategoryState {}

export class CategoryLoading extends CategoryState {}

export class CategoryLoaded extends CategoryState {
  constructor(readonly categories: ParentCategory[]) {
    super();
  }
}

export class CategoryError extends CategoryState {
  constructor(readonly message: string) {
    super();
  }
}
