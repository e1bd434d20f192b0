import type { City } from '../../objects/city/City';

export abstract class CityState {}

export class CityInitial extends CityState {}

/** The city list's own loading state; not the category state of the same name. */
export class CategoryLoading extends CityState {}

export class CityLoaded extends CityState {
  constructor(readonly cities: City[]) {
    super();
  }
}

export class CityError extends CityState {
  constructor(readonly message: string) {
    super();
  }
}
