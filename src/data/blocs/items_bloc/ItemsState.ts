import type { Item } from '../../objects/item/Item';
import type { PostProblem } from './PostProblem';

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

export class SuccessCreateNewItemState extends ItemsState {
  /** The status the service stored the new ad with ("ACTIVE" when live at once), if it said. */
  constructor(readonly adStatus: string | null = null) {
    super();
  }
}

/** The share of a new ad's upload sent so far, 0 to 1. */
export class UploadProgressState extends ItemsState {
  constructor(readonly share: number) {
    super();
  }
}

export class FieldCreateNewItemState extends ItemsState {
  /**
   * `uploadProblem`: the upload itself failed (no photos, no connection) rather than being
   * refused. `problem`: what the screen tells the user.
   */
  constructor(
    readonly uploadProblem = false,
    readonly problem: PostProblem = { kind: 'failed' },
  ) {
    super();
  }
}

export class SuccessEditeItemState extends ItemsState {}

export class FieldEditItemState extends ItemsState {}

export class LoadedOneItemState extends ItemsState {
  constructor(readonly item: Item) {
    super();
  }
}
