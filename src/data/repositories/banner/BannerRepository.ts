import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type { BannerRepositoryInterface } from '../../../domain/repositories/banner/BannerRepositoryInterface';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { asJsonObject } from '../../objects/json/jsonReaders';
import { resultsOrEmpty } from '../json/results';

// The service's 800 px copy when it has one: the banner box is at most a phone's width (550 px
// on wide screens), so the full banner would only cost bytes.
export function bannerAddress(json: unknown): string {
  const { banner, thumbnail } = asJsonObject(json, 'A banner');
  return typeof thumbnail === 'string' ? thumbnail : String(banner ?? null);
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
