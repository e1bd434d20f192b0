/*
 * Fetches the site texts in one request and returns the one under the given key as trimmed,
 * non-empty lines. Only the first entry of "results" is used.
 */
import type { ApiHelperInterface } from '../../../domain/helper/ApiHelperInterface';
import type {
  PrivacyAndTermsRepositoryInterface,
  SiteTextKey,
} from '../../../domain/repositories/privacy_and_terms/PrivacyAndTermsRepositoryInterface';
import { ApiBaseHelper } from '../../helper/ApiBaseHelper';
import { asJsonObject, isJsonObject } from '../../objects/json/jsonReaders';

/** The first entry of the answer's "results"; none when there is no such list or it is empty. */
function firstResult(answer: unknown): unknown {
  const results = isJsonObject(answer) ? answer.results : undefined;
  return Array.isArray(results) ? results[0] : undefined;
}

export class PrivacyAndTermsRepository implements PrivacyAndTermsRepositoryInterface {
  constructor(
    private readonly api: ApiHelperInterface = new ApiBaseHelper(),
    private readonly basePath = 'utils/terms-and-conditions/',
  ) {}

  async fetchPrivacyAndConditions(key: SiteTextKey): Promise<string[]> {
    const texts = firstResult(await this.api.request(this.basePath, 'GET', ''));
    // Only a missing entry means no lines; an entry whose text is absent or not a string throws
    // below.
    if (texts === undefined) return [];
    const text: unknown = asJsonObject(texts, 'The site texts')[key];
    if (typeof text !== 'string') throw new TypeError(`"${key}" must be a text`);
    // Trimming comes before the filter so that lines of mere whitespace drop out: ' \n\t\n ' is
    // cut into three pieces and yields an empty list.
    return text
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line !== '');
  }
}
