export abstract class SimilarEvent {}

export class FetchSimilarItems extends SimilarEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** Asks again after a failure, showing the placeholders meanwhile. */
export class RetrySimilarItems extends SimilarEvent {
  constructor(readonly id: number) {
    super();
  }
}
