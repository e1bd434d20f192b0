import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { AdsRepositoryInterface } from '../../../domain/repositories/ads/AdsRepositoryInterface';
import { Bloc, type Emit } from '../../../utils/bloc/Bloc';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import type { Item } from '../../objects/item/Item';
import { AdsRepository } from '../../repositories/ads/AdsRepository';
import {
  AdsEvent,
  ExpireAdsEvent,
  HiddenAdsEvent,
  MyAdsEvent,
  PendingAdsEvent,
  SoldAdsEvent,
} from './AdsEvent';
import {
  AdsEmptyData,
  AdsFailedData,
  AdsInitial,
  AdsLoadedData,
  AdsLoadingData,
  type AdsState,
} from './AdsState';

/** The status text each event asks the service for; empty means every status. */
const STATUS_OF_EVENT: readonly [abstract new () => AdsEvent, string][] = [
  [MyAdsEvent, ''],
  [PendingAdsEvent, 'PENDING'],
  [SoldAdsEvent, 'SOLD'],
  [ExpireAdsEvent, 'EXPIRED'],
  [HiddenAdsEvent, 'INACTIVE'],
];

/** The signed-in user's ads by status. */
export class AdsBloc extends Bloc<AdsEvent, AdsState> {
  /** Over a fresh repository at "users/", with a fresh REST client unless one is given. */
  static create(api: ApiHelperInterface = new ApiBaseHelper()): AdsBloc {
    return new AdsBloc(new AdsRepository(api, 'users/'));
  }

  constructor(private readonly repository: AdsRepositoryInterface) {
    super(new AdsInitial());
    for (const [type, status] of STATUS_OF_EVENT) {
      this.on(type, (_event, emit) => this.fetch(status, emit));
    }
  }

  private async fetch(status: string, emit: Emit<AdsState>): Promise<void> {
    emit(new AdsLoadingData());
    let items: Item[] | null;
    try {
      items = await this.repository.adsStatus(status);
    } catch {
      // A failed request leaves the list loading; the screens show "ThereAreNoItems" for it.
      return;
    }
    if (items === null) emit(new AdsFailedData(String(items)));
    else if (items.length === 0) emit(new AdsEmptyData());
    else emit(new AdsLoadedData(items));
  }
}
