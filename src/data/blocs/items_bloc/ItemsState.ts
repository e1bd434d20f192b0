import type { Item } from '../../objects/item/Item';

export abstract class ItemsState {}

export class ItemsInitial extends ItemsState {}

export class ItemLoadingState extends ItemsState {}

export class ItemLoadedState extends ItemsState {
  constructor(readonly items: Item[]) {
    super();
  }
}

export class ItemsEmptyState extends ItemsState {
  readonly items: Item[] = [];
}

export class ItemErrorState extends ItemsState {
  constructor(readonly message: string) {
    super();
  }
}

export class SuccessCreateNewItemState extends ItemsState {}

export class FieldCreateNewItemState extends ItemsState {}

export class SuccessEditeItemState extends ItemsState {}

export class FieldEditItemState extends ItemsState {}

export class LoadedOneItemState extends ItemsState {
  constructor(readonly item: Item) {
    super();
  }
}
