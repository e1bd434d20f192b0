/**
 * Events asking the contest bloc to read the draw or claim `number`.
 */
export abstract class ContestEvent {}

export class ContestGetEvent extends ContestEvent {}

export class ContestPostEvent extends ContestEvent {
  constructor(readonly number: number) {
    super();
  }
}
