import type { Item } from '../../objects/item/Item';

export abstract class AdsState {}

export class AdsInitial extends AdsState {}

export class AdsLoadingData extends AdsState {}

export class AdsLoadedData extends AdsState {
  constructor(readonly items: Item[]) {
    super();
  }
}

export class AdsEmptyData extends AdsState {}

export class AdsFailedData extends AdsState {
  constructor(readonly message: string) {
    super();
  }
}
