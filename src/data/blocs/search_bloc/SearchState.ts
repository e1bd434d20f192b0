import type { Item } from '../../objects/item/Item';

export abstract class SearchState {}

export class SearchInitial extends SearchState {}

export class SearchLoadingState extends SearchState {}

export class SearchResultState extends SearchState {
  constructor(readonly items: Item[]) {
    super();
  }
}

export class CategoryResultState extends SearchState {
  constructor(readonly items: Item[]) {
    super();
  }
}

export class ResultSearchCategoryWithQueryState extends SearchState {
  constructor(readonly items: Item[]) {
    super();
  }
}

export class FilterResultState extends SearchState {
  constructor(readonly items: Item[]) {
    super();
  }
}

export class SearchResultEmptyState extends SearchState {}

export class SearchErrorState extends SearchState {
  constructor(readonly message: string) {
    super();
  }
}
