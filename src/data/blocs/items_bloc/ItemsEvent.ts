import type { Gallery } from '../../objects/gallery/Gallery';
import type { JsonObject } from '../../objects/json/JsonValue';

export abstract class ItemsEvent {}

export class FetchItemsEvent extends ItemsEvent {}

export class CreateItemsEvent extends ItemsEvent {
  constructor(
    readonly itemJson: JsonObject,
    readonly gallery: readonly Gallery[],
  ) {
    super();
  }
}

export class EditItemEvent extends ItemsEvent {
  constructor(
    readonly id: number,
    readonly fields: JsonObject,
  ) {
    super();
  }
}

export class GetItemByIdEvent extends ItemsEvent {
  constructor(readonly id: number) {
    super();
  }
}
