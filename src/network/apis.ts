import { log, logBody } from '../core/log';
import { redactUrl } from '../core/log_redactor';
import { lookup } from '../core/store_registry';
import { BaseRes } from '../model_class/base_res';
import { cloudUrl, httpClient, type HttpReply } from '../utils/http_client';
import { ProviderApiCall } from './provider_api_call';

/** A decoded cloud reply, loosely typed: callers read `success`, `message` and `data` themselves. */
export type JsonMap = Record<string, unknown>;

/** The error these functions raise or return; prints as "Exception: " and its message. */
export class ApiException extends Error {
  constructor(message = 'Something went wrong') {
    super(message);
    this.name = 'ApiException';
  }

  toString(): string {
    return `Exception: ${this.message}`;
  }
}

function asMap(value: unknown): JsonMap | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonMap)
    : undefined;
}

function decode(reply: HttpReply): JsonMap {
  return JSON.parse(reply.body) as JsonMap;
}

/** The older request functions: one per frequently used endpoint, plus `commonPost`. */
export class Apis {
  private url(endpoint: string): string {
    return cloudUrl(`api/v0/app/${endpoint}`);
  }

  // The token is read as each call starts, so a call begun before sign-out keeps the old one.
  private authOnly(): Record<string, string> {
    return { Authorization: `token ${lookup(ProviderApiCall).token ?? ''}` };
  }

  private jsonAuth(): Record<string, string> {
    return { 'Content-Type': 'application/json', ...this.authOnly() };
  }

  private get(endpoint: string, headers: Record<string, string>): Promise<HttpReply> {
    return httpClient.get(this.url(endpoint), headers);
  }

  private post(endpoint: string, headers: Record<string, string>, body: unknown): Promise<HttpReply> {
    return httpClient.post(this.url(endpoint), headers, JSON.stringify(body));
  }

  /** 401 calls `onUnAuth` and gives nothing; any other failure is returned, not raised. */
  async roomVanto(
    body: JsonMap,
    { onUnAuth }: { onUnAuth?: () => void } = {},
  ): Promise<JsonMap | Error | undefined> {
    const reply = await this.post('listRoomLoad', this.jsonAuth(), body);
    if (reply.status === 401) {
      onUnAuth?.();
      return undefined;
    }
    if (reply.status !== 200) return new ApiException();
    try {
      return asMap(decode(reply).data);
    } catch (e) {
      return e instanceof Error ? e : new ApiException(String(e));
    }
  }

  /** The home's floors and rooms for the pickers; any status but 200 raises. */
  async fetchrooms(): Promise<JsonMap> {
    const reply = await this.get('listRoom', this.authOnly());
    if (reply.status !== 200) throw new ApiException();
    return decode(reply);
  }

  async favacessories(): Promise<JsonMap> {
    const reply = await this.get('listFavLoad', this.authOnly());
    if (reply.status !== 200) throw new ApiException();
    return decode(reply);
  }

  /** 401 gives nothing (the user stays signed in); any other failure raises. */
  async favroom(): Promise<JsonMap | undefined> {
    const reply = await this.get('listFavRoom', this.authOnly());
    if (reply.status === 200) return decode(reply);
    if (reply.status === 401) return undefined;
    throw new ApiException();
  }

  async fetchscenes(): Promise<JsonMap> {
    const reply = await this.get('listScene', this.authOnly());
    if (reply.status !== 200) throw new ApiException();
    return decode(reply);
  }

  /** The home's loads with their panel and room names; the reply as it came, for callers that judge it. */
  allLoadsReply(): Promise<HttpReply> {
    return this.get('listAllLoad', this.authOnly());
  }

  /** The schedulers; the reply as it came. */
  schedulerReply(): Promise<HttpReply> {
    return this.get('listScheduler', this.authOnly());
  }

  /** The schedulers, decoded; any status but 200 raises "Something went wrong". */
  async scheduler(): Promise<JsonMap> {
    const reply = await this.schedulerReply();
    if (reply.status !== 200) throw new ApiException();
    return decode(reply);
  }

  async fetchAllActivity(pageNo: number, startDate: string, endDate: string): Promise<JsonMap> {
    const body = { page_no: pageNo, start_date: startDate, end_date: endDate };
    logBody(body);
    const reply = await this.post('listAllActivity', this.jsonAuth(), body);
    if (reply.status !== 200) throw new ApiException();
    return decode(reply);
  }

  /** `data.status` on 200; on any other status the whole decoded reply, which has no status keys. */
  async homeStatus(): Promise<JsonMap | undefined> {
    const reply = await this.get('listStatus', this.authOnly());
    const decoded = decode(reply);
    if (reply.status !== 200) return decoded;
    return asMap(asMap(decoded.data)?.status);
  }

  async backlightVanto(body: JsonMap): Promise<JsonMap | undefined> {
    const reply = await this.post('vantoBackLightSettings', this.jsonAuth(), body);
    if (reply.status !== 200) throw new ApiException();
    return asMap(decode(reply).data);
  }

  async backlightAllVanto(): Promise<JsonMap | undefined> {
    const reply = await this.get('homeBackLightSettings', this.jsonAuth());
    if (reply.status !== 200) throw new ApiException();
    return asMap(asMap(decode(reply).data)?.home);
  }

  async complaintRegister(): Promise<JsonMap> {
    const reply = await this.get('listComplaintCatalogue', this.authOnly());
    if (reply.status !== 200) throw new ApiException();
    return decode(reply);
  }

  async updateFCMToken(fcmToken: string): Promise<void> {
    const reply = await this.post('updatePushToken', this.jsonAuth(), { fcm_token: fcmToken });
    if (reply.status !== 200) throw new ApiException('Failed to Update FCM Token');
  }

  /**
   * Posts any body to `api/v0/app/<endpoint>`. Every failed status, 401 included, and a 200 reply
   * that cannot be decoded give the failure map; it never signs the user out.
   */
  async commonPost(body: JsonMap, endpoint: string): Promise<JsonMap> {
    const headers = this.jsonAuth();
    const url = this.url(endpoint);
    log(redactUrl(url), 'URL');
    logBody(body, 'BODY', (text) => `${text} `);
    const reply = await httpClient.post(url, headers, JSON.stringify(body));
    log(`STATUSCODE ${reply.status}`);
    if (reply.status !== 200) return BaseRes.error.toJson;
    try {
      const decoded: unknown = JSON.parse(reply.body);
      return asMap(decoded) ?? BaseRes.error.toJson;
    } catch {
      return BaseRes.error.toJson;
    }
  }

  /** Sent before sign-in: no token, and nothing is logged. A failed status is returned, not raised. */
  async resetPswrd(body: JsonMap): Promise<JsonMap | ApiException> {
    const reply = await this.post(
      'resetPassword',
      { 'Content-Type': 'application/json; charset=UTF-8' },
      body,
    );
    if (reply.status !== 200) return new ApiException();
    return decode(reply);
  }
}
