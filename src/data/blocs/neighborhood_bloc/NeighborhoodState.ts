import type { Neighborhood } from '../../objects/neighborhood/Neighborhood';

export abstract class NeighborhoodState {}

export class NeighborhoodInitial extends NeighborhoodState {}

export class NeighborhoodLoading extends NeighborhoodState {}

export class NeighborhoodByIdLoaded extends NeighborhoodState {
  constructor(readonly neighborhoods: Neighborhood[]) {
    super();
  }
}

export class NeighborhoodError extends NeighborhoodState {
  constructor(readonly message: string) {
    super();
  }
}
