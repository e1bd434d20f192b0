/*
 * Carries an ad's id and the JSON body to send for its status change.
 */
import type { JsonObject } from '../../objects/json/JsonValue';

export abstract class UpdateItemEvent {}

export class UpdateStatusItemsEvent extends UpdateItemEvent {
  constructor(
    readonly id: number,
    readonly body: JsonObject,
  ) {
    super();
  }
}
