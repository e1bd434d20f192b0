export abstract class SimilarEvent {}

export class FetchSimilarItems extends SimilarEvent {
  constructor(readonly id: number) {
    super();
  }
}
