/*
 * Carries the ad screens' requests to the items bloc, with the data each repository call needs and
 * no behaviour of their own.
 */
import type { JsonObject } from '../../objects/json/JsonValue';
import type { PendingPhoto } from '../../objects/pending_photo/PendingPhoto';

export abstract class ItemsEvent {}

export class FetchItemsEvent extends ItemsEvent {}

/** Posts a new ad; its photos are released once the ad is created. */
export class CreateItemsEvent extends ItemsEvent {
  /**
   * The photos are not copied, so releasing them acts on the caller's own objects.
   */
  constructor(
    readonly itemJson: JsonObject,
    readonly photos: readonly PendingPhoto[],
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
