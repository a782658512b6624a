import { log, logBody } from '../core/log';
import { redactedText, redactUrl } from '../core/log_redactor';
import { sessionToken, signOutOnUnAuth } from '../core/session';
import { cloudUrl, httpClient, readHttpReply, type HttpReply } from '../utils/http_client';

/** A decoded cloud reply object: `success`, `message` and `data` as the cloud sent them. */
export type JsonMap = Record<string, unknown>;

export type CloudFailureKind = 'signedOut' | 'status' | 'refused' | 'unreadable' | 'unreachable' | 'timedOut';

export type CloudFailure = {
  ok: false;
  kind: CloudFailureKind;
  /** The reply's status, when a reply came. */
  status?: number;
  /** The cloud's own message for `refused`, a fixed text otherwise. */
  message: string;
  /** The reply body, when a reply came. */
  body?: string;
  /** The decoded reply of a `refused` one. */
  reply?: JsonMap;
  /**
   * The cloud's own reason for a 403 that gives one in `detail` (something the user was not given
   * access to); `message` stays the fixed text screens show.
   */
  detail?: string;
  /** What the platform raised when no reply came. */
  error?: unknown;
};

export type CloudOutcome<T = JsonMap> =
  { ok: true; status: number; data: T; body: string; bytes: Uint8Array } | CloudFailure;

/** A reply as it came, or why none came. */
export type CloudReply =
  | { ok: true; reply: HttpReply; carriedToken: boolean }
  | { ok: false; kind: 'unreachable' | 'timedOut'; message: string; error?: unknown };

/**
 * What is logged of a request: nothing, the standard lines (address, body, status), or a caller's
 * own lines. Hooks are given the address and body already redacted.
 */
export type RequestLog =
  | 'none'
  | 'standard'
  | {
      sending?: (url: string, body: string) => void;
      replied?: (status: number, url: string, body: string) => void;
    };

export interface CloudCall {
  /** The path below `api/v0/`, e.g. `app/listScene`. */
  path?: string;
  /** A whole address instead of `path` (callers that are handed one, pictures served by path). */
  url?: string;
  /** GET unless a body is given. */
  method?: 'GET' | 'POST';
  /** Sent as JSON; a text is sent as it is; a `FormData` goes as multipart with its own boundary. */
  body?: unknown;
  /** Undefined: the session's token. A text: that token. Null: no Authorization header at all. */
  token?: string | null;
  /** Default `application/json` for a POST and none for a GET; null sends none. */
  contentType?: string | null;
  /** False for a request that ends the session itself (logout): its 401 is only a reply. */
  signOutOnUnAuth?: boolean;
  /** Gives up waiting after this long with `timedOut`; no limit unless given (`replyLimitMs()` is the usual one). */
  timeoutMs?: number;
  log?: RequestLog;
}

export interface CloudRequest<T> extends CloudCall {
  /** Builds the caller's value from the decoded reply; a throw makes the outcome `unreadable`. */
  read?: (reply: JsonMap) => T;
}

export const unreachableMessage = 'The cloud could not be reached';
export const timedOutMessage = 'The cloud did not answer in time';

export interface RequestSettings {
  /** How long a request waits for its reply when its screen fixes no limit of its own. */
  replyLimitMs: number;
  /** When set, every limit, fixed or not, is this one (tests that wait for a give-up). */
  everyLimitMs: number | null;
  /** The text of a failure that has no message of its own. */
  failureText: string;
}

const defaultSettings: Readonly<RequestSettings> = Object.freeze({
  replyLimitMs: 30_000,
  everyLimitMs: null,
  failureText: 'Something went wrong',
});

let settings: Readonly<RequestSettings> = defaultSettings;

export function requestSettings(): Readonly<RequestSettings> {
  return settings;
}

/** Changes some settings; the default ones come back with `resetRequestSettings`. */
export function setRequestSettings(patch: Partial<RequestSettings>): void {
  settings = Object.freeze({ ...settings, ...patch });
}

export function resetRequestSettings(): void {
  settings = defaultSettings;
}

/** The limit a request waits for: the screen's own fixed one, else the default. */
export function replyLimitMs(fixedMs?: number): number {
  return settings.everyLimitMs ?? fixedMs ?? settings.replyLimitMs;
}

/** "Something went wrong", the text of a failure without a message of its own. */
export function failureText(): string {
  return settings.failureText;
}

export const statusMessage = defaultSettings.failureText;
export const unreadableMessage = 'The reply could not be read';
export const signedOutMessage = 'Account signed on another device';

/** Identical GETs in flight share one reply: keyed by address and token, dropped once settled. */
const inFlight = new Map<string, Promise<HttpReply>>();

/** What makes two GETs the same: their address and the session they carry. */
const getKey = (url: string, headers: Record<string, string>) => `${url}\n${headers.Authorization ?? ''}`;

/** GETs sent before their reader asks: the first identical GET within the time kept takes the reply. */
const sentAhead = new Map<string, { reply: Promise<HttpReply>; until: number }>();

/** How long a GET sent ahead waits for its reader. */
const sentAheadKeepMs = 10_000;

/**
 * GETs the page's start script sent before the app's code came, by address and Authorization
 * header (see scripts/vite_start_requests.mjs); each is taken once.
 */
function takePageStarted(key: string): Promise<Response> | undefined {
  const started = (globalThis as { __startRequests?: Record<string, Promise<Response> | undefined> })
    .__startRequests;
  const request = started && Object.hasOwn(started, key) ? started[key] : undefined;
  if (request) delete started![key];
  return request;
}

/**
 * Sends GETs at once, side by side, for readers that come later; each reply goes to the first
 * identical GET with the same token, so those readers can still run one after another. A GET the
 * page's start script has already sent is not sent again.
 */
export function sendAhead(calls: readonly CloudCall[], token: string): void {
  for (const call of calls) {
    let url: string;
    try {
      url = call.url ?? cloudUrl(`api/v0/${call.path ?? ''}`);
    } catch {
      continue;
    }
    const headers = headersFor(call, 'GET', token);
    const key = getKey(url, headers);
    const started = takePageStarted(key);
    const reply = started ? started.then(readHttpReply) : transport('GET', url, headers);
    // A reader that never comes leaves no unhandled failure.
    reply.catch(() => {});
    sentAhead.set(key, { reply, until: Date.now() + sentAheadKeepMs });
  }
}

class TimedOut extends Error {}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function logOf(call: CloudCall): RequestLog {
  return call.log ?? 'standard';
}

const isForm = (body: unknown): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

function headersFor(call: CloudCall, method: 'GET' | 'POST', token: string | null): Record<string, string> {
  const headers: Record<string, string> = {};
  // A multipart body names its own type, boundary included.
  const contentType = isForm(call.body)
    ? null
    : call.contentType === undefined
      ? method === 'POST'
        ? 'application/json'
        : null
      : call.contentType;
  if (contentType) headers['Content-Type'] = contentType;
  // The one place the header is built: `token ` with nothing after it when no one is signed in.
  if (token !== null) headers.Authorization = `token ${token}`;
  return headers;
}

function transport(
  method: 'GET' | 'POST',
  url: string,
  headers: Record<string, string>,
  body?: string | FormData,
) {
  if (method === 'POST') return httpClient.send(method, url, headers, body ?? '');
  const key = getKey(url, headers);
  const early = sentAhead.get(key);
  if (early) {
    sentAhead.delete(key);
    if (Date.now() <= early.until) return early.reply;
  }
  let shared = inFlight.get(key);
  if (!shared) {
    shared = httpClient.send(method, url, headers);
    inFlight.set(key, shared);
    const clear = () => inFlight.delete(key);
    shared.then(clear, clear);
  }
  return shared;
}

function withTimeout<T>(promise: Promise<T>, ms: number | undefined): Promise<T> {
  if (ms === undefined) return promise;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimedOut()), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

/** A multipart body for the log: its text fields (redacted) and the names of its files. */
function formText(form: FormData): string {
  const shown: Record<string, string> = {};
  form.forEach((value, key) => {
    shown[key] = typeof value === 'string' ? value : `<file ${value.size} bytes>`;
  });
  return redactedText(shown);
}

/**
 * Sends one request and hands back the reply as it came. It never throws. A 401 on a request that
 * carried the session's token ends that session (once per token).
 */
export async function cloudSend(call: CloudCall): Promise<CloudReply> {
  const method = call.method ?? (call.body === undefined ? 'GET' : 'POST');
  const token = call.token === null ? null : (call.token ?? sessionToken() ?? '');
  const how = logOf(call);
  let url = '';
  try {
    url = call.url ?? cloudUrl(`api/v0/${call.path ?? ''}`);
    const text =
      call.body === undefined
        ? undefined
        : typeof call.body === 'string' || isForm(call.body)
          ? call.body
          : JSON.stringify(call.body);
    const shownUrl = redactUrl(url);
    const shownBody = isForm(call.body) ? formText(call.body) : redactedText(call.body);
    if (how === 'standard') {
      log(shownUrl, 'URL');
      if (isForm(call.body)) log(shownBody, 'BODY');
      else if (call.body !== undefined) logBody(call.body, 'BODY');
    } else if (how !== 'none') how.sending?.(shownUrl, shownBody);

    const reply = await withTimeout(
      transport(method, url, headersFor(call, method, token), text),
      call.timeoutMs,
    );

    if (how === 'standard') log(`STATUSCODE ${reply.status}`);
    else if (how !== 'none') how.replied?.(reply.status, shownUrl, shownBody);
    if (reply.status === 401 && call.signOutOnUnAuth !== false && token && token === sessionToken()) {
      void signOutOnUnAuth(token).catch((e: unknown) => log(`signOutOnUnAuth ERROR : ${e}`));
    }
    return { ok: true, reply, carriedToken: !!token };
  } catch (e) {
    if (e instanceof TimedOut) return { ok: false, kind: 'timedOut', message: timedOutMessage };
    if (how === 'standard') log(`No reply from ${redactUrl(url)}: ${String(e)}`);
    return { ok: false, kind: 'unreachable', message: unreachableMessage, error: e };
  }
}

/** The `detail` text of a 403's JSON body, when it has one. */
function refusalDetail(status: number, body: string): { detail?: string } {
  if (status !== 403) return {};
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    return {};
  }
  const detail = isMap(decoded) ? decoded.detail : undefined;
  return typeof detail === 'string' && detail.trim() ? { detail } : {};
}

/** Reads a reply: only a 200 whose body is a JSON object with `success` true is `ok`. */
export function judgeReply<T>(
  reply: HttpReply,
  carriedToken: boolean,
  read: (reply: JsonMap) => T,
): CloudOutcome<T> {
  const { status, body } = reply;
  if (status === 401 && carriedToken)
    return { ok: false, kind: 'signedOut', status, message: signedOutMessage, body };
  if (status !== 200)
    return {
      ok: false,
      kind: 'status',
      status,
      message: statusMessage,
      body,
      ...refusalDetail(status, body),
    };
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    decoded = undefined;
  }
  if (!isMap(decoded)) return { ok: false, kind: 'unreadable', status, message: unreadableMessage, body };
  if (decoded.success !== true) {
    const message = typeof decoded.message === 'string' && decoded.message ? decoded.message : statusMessage;
    return { ok: false, kind: 'refused', status, message, body, reply: decoded };
  }
  try {
    return { ok: true, status, data: read(decoded), body, bytes: reply.bodyBytes };
  } catch {
    return { ok: false, kind: 'unreadable', status, message: unreadableMessage, body };
  }
}

/** Sends one request and judges its reply into a typed outcome. It never throws. */
export async function cloudRequest<T = JsonMap>(call: CloudRequest<T>): Promise<CloudOutcome<T>> {
  const sent = await cloudSend(call);
  if (!sent.ok) return sent;
  return judgeReply(sent.reply, sent.carriedToken, call.read ?? ((m) => m as T));
}
