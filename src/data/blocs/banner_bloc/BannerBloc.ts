import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { BannerRepositoryInterface } from '../../../domain/repositories/banner/BannerRepositoryInterface';
import { Bloc, type Emit } from '../../../utils/bloc/Bloc';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { BannerRepository } from '../../repositories/banner/BannerRepository';
import { BannerEvent, FetchBannerImages, RetryBannerImages } from './BannerEvent';
import {
  BannerFailedState,
  BannerInitial,
  BannerLoadedState,
  BannerLoadingState,
  BannerRequestFailed,
  type BannerState,
} from './BannerState';

export class BannerBloc extends Bloc<BannerEvent, BannerState> {
  /** Over a fresh repository at "banners/", with a fresh REST client unless one is given. */
  static create(api: ApiHelperInterface = new ApiBaseHelper()): BannerBloc {
    return new BannerBloc(new BannerRepository(api, 'banners/'));
  }

  constructor(private readonly repository: BannerRepositoryInterface) {
    super(new BannerInitial());
    this.on(FetchBannerImages, (_event, emit) => this.fetch(emit));
    this.on(RetryBannerImages, (_event, emit) => {
      emit(new BannerInitial());
      return this.fetch(emit);
    });
  }

  private async fetch(emit: Emit<BannerState>): Promise<void> {
    let addresses: string[];
    try {
      addresses = await this.repository.fetchBannerImages();
    } catch (error) {
      // Said apart from "no banners", so the dashboard can offer to try again.
      emit(new BannerRequestFailed(String(error)));
      return;
    }
    emit(new BannerLoadingState());
    // The failure carries the text form of the empty list.
    emit(addresses.length > 0 ? new BannerLoadedState(addresses) : new BannerFailedState('[]'));
  }
}
