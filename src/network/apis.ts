import { log, logBody } from '../core/log';
import { BaseRes } from '../model_class/base_res';
import type { HttpReply } from '../utils/http_client';
import { cloudSend, statusMessage, type CloudCall, type JsonMap } from './cloud_request';
import { appPath, Endpoint } from './endpoints';

/** A decoded cloud reply, loosely typed: callers read `success`, `message` and `data` themselves. */
export type { JsonMap };

/** The error these functions raise or return; prints as "Exception: " and its message. */
export class ApiException extends Error {
  constructor(message = statusMessage) {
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

/** The reply as it came; a request that got none raises. */
async function send(
  endpoint: string,
  call: Omit<CloudCall, 'path'> = {},
  path = appPath(endpoint),
): Promise<HttpReply> {
  const sent = await cloudSend({ log: 'none', ...call, path });
  if (!sent.ok) throw sent.error ?? new ApiException(sent.message);
  return sent.reply;
}

/** The older request functions: one per frequently used endpoint, plus `commonPost`. */
export class Apis {
  // The token is read as each call starts, so a call begun before sign-out keeps the old one.
  private get(endpoint: string, json = false): Promise<HttpReply> {
    return send(endpoint, json ? { contentType: 'application/json' } : {});
  }

  private post(endpoint: string, body: unknown): Promise<HttpReply> {
    return send(endpoint, { method: 'POST', body });
  }

  /** 401 calls `onUnAuth` and gives nothing; any other failure is returned, not raised. */
  async roomVanto(
    body: JsonMap,
    { onUnAuth }: { onUnAuth?: () => void } = {},
  ): Promise<JsonMap | Error | undefined> {
    const reply = await this.post('listRoomLoad', body);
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
    const reply = await this.get('listRoom');
    if (reply.status !== 200) throw new ApiException();
    return decode(reply);
  }

  async favacessories(): Promise<JsonMap> {
    const reply = await this.get('listFavLoad');
    if (reply.status !== 200) throw new ApiException();
    return decode(reply);
  }

  /** 401 gives nothing (the request function ends the session); any other failure raises. */
  async favroom(): Promise<JsonMap | undefined> {
    const reply = await this.get('listFavRoom');
    if (reply.status === 200) return decode(reply);
    if (reply.status === 401) return undefined;
    throw new ApiException();
  }

  async fetchscenes(): Promise<JsonMap> {
    const reply = await this.get('listScene');
    if (reply.status !== 200) throw new ApiException();
    return decode(reply);
  }

  /** The home's loads with their panel and room names; the reply as it came, for callers that judge it. */
  allLoadsReply(): Promise<HttpReply> {
    return this.get('listAllLoad');
  }

  /** The schedulers; the reply as it came. */
  schedulerReply(): Promise<HttpReply> {
    return this.get('listScheduler');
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
    const reply = await this.post('listAllActivity', body);
    if (reply.status !== 200) throw new ApiException();
    return decode(reply);
  }

  /** `data.status` on 200; on any other status the whole decoded reply, which has no status keys. */
  async homeStatus(): Promise<JsonMap | undefined> {
    const reply = await this.get('listStatus');
    const decoded = decode(reply);
    if (reply.status !== 200) return decoded;
    return asMap(asMap(decoded.data)?.status);
  }

  async backlightVanto(body: JsonMap): Promise<JsonMap | undefined> {
    const reply = await this.post('vantoBackLightSettings', body);
    if (reply.status !== 200) throw new ApiException();
    return asMap(decode(reply).data);
  }

  async backlightAllVanto(): Promise<JsonMap | undefined> {
    const reply = await this.get('homeBackLightSettings', true);
    if (reply.status !== 200) throw new ApiException();
    return asMap(asMap(decode(reply).data)?.home);
  }

  async complaintRegister(): Promise<JsonMap> {
    const reply = await this.get('listComplaintCatalogue');
    if (reply.status !== 200) throw new ApiException();
    return decode(reply);
  }

  async updateFCMToken(fcmToken: string): Promise<void> {
    const reply = await this.post('updatePushToken', { fcm_token: fcmToken });
    if (reply.status !== 200) throw new ApiException('Failed to Update FCM Token');
  }

  /**
   * Posts any body to `api/v0/app/<endpoint>`. Every failed status, 401 included, and a 200 reply
   * that cannot be decoded give the failure map; a 401 also ends the session. No reply raises.
   */
  async commonPost(body: JsonMap, endpoint: string): Promise<JsonMap> {
    return (await this.commonPostAnswer(body, endpoint)).reply;
  }

  /**
   * `commonPost`, with the status and body text its reply was read from; `under: 'api'` posts to
   * the endpoint below `api/v0/` itself rather than below `api/v0/app/`.
   */
  async commonPostAnswer(
    body: JsonMap,
    endpoint: string,
    under: 'app' | 'api' = 'app',
  ): Promise<{ reply: JsonMap; answer: { status: number; body: string } }> {
    const call: Omit<CloudCall, 'path'> = {
      method: 'POST',
      body,
      log: {
        sending: (url, text) => {
          log(url, 'URL');
          log(`${text} `, 'BODY');
        },
        replied: (status) => log(`STATUSCODE ${status}`),
      },
    };
    const reply = await send(endpoint, call, under === 'app' ? appPath(endpoint) : endpoint);
    const answer = { status: reply.status, body: reply.body };
    if (reply.status !== 200) return { reply: BaseRes.error.toJson, answer };
    try {
      const decoded: unknown = JSON.parse(reply.body);
      return { reply: asMap(decoded) ?? BaseRes.error.toJson, answer };
    } catch {
      return { reply: BaseRes.error.toJson, answer };
    }
  }

  /** `commonPost` for screens: the reply map, or undefined when no reply came at all. */
  async commonPostOrNone(body: JsonMap, endpoint: string): Promise<JsonMap | undefined> {
    try {
      return await this.commonPost(body, endpoint);
    } catch (e) {
      log(`${endpoint} failed: ${String(e)}`);
      return undefined;
    }
  }

  /** Sent before sign-in: no token, and nothing is logged. A failed status is returned, not raised. */
  async resetPswrd(body: JsonMap): Promise<JsonMap | ApiException> {
    const reply = await send(Endpoint.resetPassword, {
      method: 'POST',
      body,
      token: null,
      contentType: 'application/json; charset=UTF-8',
    });
    if (reply.status !== 200) return new ApiException();
    return decode(reply);
  }
}
