export abstract class NeighborhoodEvent {}

export class NeighborhoodsFetchedById extends NeighborhoodEvent {
  constructor(readonly cityId: number) {
    super();
  }
}
