import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { BannerRepositoryInterface } from '../../../domain/repositories/banner/BannerRepositoryInterface';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { asJsonObject } from '../../objects/json/jsonReaders';
import { resultsOrEmpty } from '../json/results';

function bannerAddress(json: unknown): string {
  const banner: unknown = asJsonObject(json, 'A banner').banner;
  return String(banner ?? null);
}

export class BannerRepository implements BannerRepositoryInterface {
  constructor(
    private readonly api: ApiHelperInterface = new ApiBaseHelper(),
    private readonly basePath = 'banners/',
  ) {}

  async fetchBannerImages(): Promise<string[]> {
    const answer = await this.api.request(this.basePath, 'GET', '');
    return resultsOrEmpty(answer).map(bannerAddress);
  }
}
