import type { SharedPreferencesHelper } from '../../domain/data_sources_Interface/SharedPreferencesHelper';
import type { ApiHelperInterface } from '../../domain/helper/ApiHelperInterface';
import type { ItemUploaderInterface } from '../../domain/repositories/item/ItemUploaderInterface';
import type { UploadReport } from '../../domain/repositories/item/UploadReport';
import { AppConfig } from '../../utils/config';
import { AUTH_TOKEN_KEY } from '../data_sources/shared_preferences/authTokenKey';
import { SharedPreferencesHelperImpl } from '../data_sources/shared_preferences/SharedPreferencesHelperImpl';
import type { JsonObject } from '../objects/json/JsonValue';
import type { PendingPhoto } from '../objects/pending_photo/PendingPhoto';
import { decodeErrorBody } from './decodeErrorBody';
import { exceptionForStatus } from './exceptionForStatus';
import { loadItemUpload } from './loadItemUpload';
import { requestHeaders, takeWarmResponse } from './warmRequests';

const BODY_METHODS = new Set(['POST', 'PUT', 'PATCH']);
const BODYLESS_METHODS = new Set(['GET', 'DELETE']);
const SILENT: UploadReport = { progress: () => undefined, problem: () => undefined };

/**
 * The REST client. It reads the bearer token once, when it is made: a token saved or removed
 * later is seen only by clients made after that. A client given a token sends that one instead.
 */
export class ApiBaseHelper implements ApiHelperInterface, ItemUploaderInterface {
  private token: string | undefined;
  private readonly tokenLoaded: Promise<void>;

  constructor(
    private readonly baseUrl: string = AppConfig.baseUrl,
    private readonly session: SharedPreferencesHelper = new SharedPreferencesHelperImpl(),
    fixedToken?: string,
  ) {
    this.token = fixedToken;
    this.tokenLoaded = fixedToken === undefined ? this.initializeAuthToken() : Promise.resolve();
  }

  async request(relativePath: string, method: string, body: unknown): Promise<unknown> {
    // Screens send their first request in the same tick that makes the client; waiting for the
    // (already open) store keeps a logged-in user's first request from going out as a guest's.
    await this.tokenLoaded;
    const response = await this.sendRequest(this.baseUrl + relativePath, method, body);
    return this.returnResponse(response);
  }

  /**
   * Posts a new ad with its photos as one multipart request to "items/" and yields the reason
   * phrase of the answer; the caller judges success by it. How much of the body has gone out,
   * the answer itself, and a failure on the way, are told to `report`.
   */
  async createItemWithUploadImages(
    photos: readonly PendingPhoto[],
    itemJson: JsonObject,
    report: UploadReport = SILENT,
  ): Promise<string> {
    const upload = await loadItemUpload();
    await this.tokenLoaded;
    try {
      return await upload.sendItemUpload(
        `${this.baseUrl}items/`,
        this.token,
        itemJson,
        photos,
        (sent, total) => report.progress(sent, total),
        (status, body) => report.answered?.(status, body),
      );
    } catch (error) {
      report.problem();
      throw error;
    }
  }

  private async initializeAuthToken(): Promise<void> {
    try {
      await this.session.init();
      const stored = this.session.getValue(AUTH_TOKEN_KEY);
      this.token = typeof stored === 'string' ? stored : undefined;
    } catch {
      this.token = undefined;
    }
  }

  private sendRequest(url: string, method: string, body: unknown): Promise<Response> {
    const headers = requestHeaders(this.token);
    if (this.token === undefined) this.clearStoreIfNoToken();
    if (BODY_METHODS.has(method)) {
      return fetch(url, { method, headers, body: JSON.stringify(body) });
    }
    if (method === 'GET')
      return takeWarmResponse(url, this.token) ?? fetch(url, { method, headers });
    if (BODYLESS_METHODS.has(method)) return fetch(url, { method, headers });
    return Promise.reject(new Error(`Unsupported HTTP method: ${method}`));
  }

  // A guest's client wipes leftovers, but never a token that a login stored after it was made.
  private clearStoreIfNoToken(): void {
    let stored: unknown;
    try {
      stored = this.session.getValue(AUTH_TOKEN_KEY);
    } catch {
      return;
    }
    if (stored === undefined) this.session.clearAppData().catch(() => undefined);
  }

  private async returnResponse(response: Response): Promise<unknown> {
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (response.status >= 200 && response.status <= 299) {
      return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    }
    throw exceptionForStatus(
      response.status,
      decodeErrorBody(bytes, response.headers.get('content-type')),
    );
  }
}
