import { Capacitor } from '@capacitor/core';
import { ChangeNotifier } from '../../../core/change_notifier';
import { log } from '../../../core/log';
import { sessionToken } from '../../../core/session';
import { userDetails } from '../../../core/user_details';
import { BaseRes } from '../../../model_class/base_res';
import {
  basIpListDevicesResFromJson,
  hikvisionVDPListDevicesResFromJson,
  sipUsersOf,
  type BasipDevice,
  type HikvisionVDPDevice,
  SipUser,
} from '../model/door_phone_devices';
import { asMap, readMap, readString, type JsonMap } from '../../../model_class/json_reader';
import type { VdpfcmData } from '../model/vdpfcm_data';
import { cloudRequest, replyLimitMs } from '../../../network/cloud_request';
import { openLocalMedia, releaseLocalMedia } from '../../../platform/local_media';
import {
  createSipUserAgent,
  SIP_USER_PART,
  type RegistrationCause,
  type RegistrationState,
  type SipCall,
  type SipListener,
  type SipSettings,
  type TransportState,
} from '../../../platform/sip_phone';
import { cloudBaseUrl } from '../../../utils/http_client';

/** How long an accepted ring waits for its door phone's call before the account is unregistered. */
export const ACCEPTED_RING_MS = 60_000;
/** Time for the socket to connect before a placed call. */
export const CONNECT_WAIT_MS = 2_000;
const SIP_CLIENT_NAME = 'Rodovuzuda SIP 1.0.0';
const SOMETHING_WENT_WRONG = 'Something went wrong';
/** Shown when a call could not be placed. */
export const CALL_NOT_PLACED = 'The call could not be placed. Please try again.';
/** How long an accepted ring's registration may take before it is given up and said. */
export const REGISTER_LIMIT_MS = 10_000;
const STORE_KEY_OF_NAME = 'sip_user';
const STORE_KEY_OF_PASSWORD = 'sip_password';
/** This install's SIP instance: one binding per install, replaced at each registration. */
const STORE_KEY_OF_INSTANCE = 'sip_instance';

/** What the user is told when an accepted ring's registration fails. */
export const REGISTRATION_FAILURE_TEXT: Record<RegistrationCause, string> = {
  refused: 'The door phone call could not be connected: the SIP server refused the account.',
  unreachable: 'The door phone call could not be connected: the SIP server could not be reached.',
  timeout: 'The door phone call could not be connected: the SIP server did not answer in time.',
};

/** The SIP server's socket: the cloud host on 8089 from a phone; the page's own origin in a browser. */
export function sipSocketUrl(phone: boolean, base = cloudBaseUrl()): string {
  const url = new URL(base);
  if (phone) return `wss://${url.hostname}:8089/ws`;
  return `${url.protocol === 'https:' ? 'wss' : 'ws'}://${url.host}/ws`;
}

/** Where the account registers: the server's socket address and its SIP domain. */
export interface SipServer {
  webSocketUrl: string;
  domain: string;
}

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/;
const DOMAIN =
  /^(?=.{1,253}$)[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?(\.[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?)*$/;

/**
 * A server address given from outside, or null: a secure socket, or a plain one on this machine
 * only, with nothing but a host, port and path; and a plain host name as the domain.
 */
export function sipServerFrom(webSocketUrl: unknown, domain: unknown): SipServer | null {
  if (typeof webSocketUrl !== 'string' || typeof domain !== 'string') return null;
  let url: URL;
  try {
    url = new URL(webSocketUrl);
  } catch {
    return null;
  }
  const secure = url.protocol === 'wss:';
  if (!secure && !(url.protocol === 'ws:' && LOOPBACK.test(url.hostname))) return null;
  if (url.username || url.password || url.search || url.hash) return null;
  if (!DOMAIN.test(domain) && !/^\d+\.\d+\.\d+\.\d+$/.test(domain)) return null;
  return { webSocketUrl: url.href, domain };
}

/** The `sip_server` of the credentials reply's `data`, when it gives a usable one. */
export function sipServerOf(data: JsonMap): SipServer | null {
  const server = readMap(data, 'sip_server');
  if (!server) return null;
  return sipServerFrom(readString(server, 'websocket_url'), readString(server, 'domain'));
}

/** The server of the app's build (`VITE_SIP_WS_URL`, `VITE_SIP_DOMAIN`), when it names one. */
export function builtSipServer(
  env: Record<string, string | undefined> = import.meta.env as Record<string, string | undefined>,
): SipServer | null {
  return sipServerFrom(env.VITE_SIP_WS_URL, env.VITE_SIP_DOMAIN);
}

function newInstanceId(): string {
  return globalThis.crypto.randomUUID();
}

export type PlacedCall = { placed: true } | { placed: false; message: string };

/** The user's door-phone telephony: the SIP account and agent, the door phones and the call data. */
export class SipProvider extends ChangeNotifier {
  /** Joins the store registry at its first lookup, with the screens that use it. */
  static readonly loadsWithItsScreens = true;
  readonly userAgent = createSipUserAgent();
  user: SipUser | null = null;
  basipDevices: BasipDevice[] = [];
  hikvisonDevices: HikvisionVDPDevice[] = [];
  /** The call data of the ring being answered. */
  extra: VdpfcmData | null = null;
  registrationState: RegistrationState = 'NONE';
  transportState: TransportState = 'NONE';
  /** True: the next call screen may answer by itself a door-phone call (see `answersByItself`). */
  isIncoming = true;
  isAccessToCall = false;
  /** Whether this runs inside the phone's shell (the socket address differs). */
  phone = false;
  /** The server the cloud named with the account; null: the build's, else the cloud host's. */
  server: SipServer | null = null;
  /** Only the phone keeps the account, in its secure storage; a page holds it in memory. */
  readonly keepsCredentials: boolean;
  private acceptedAt: number | null = null;
  private acceptTimer: ReturnType<typeof setTimeout> | undefined;
  private fetching: Promise<void> | null = null;
  /** A registration an accepted ring waits for: failures are said while it runs. */
  private registering: ReturnType<typeof setTimeout> | null = null;
  /** Counts the agent's starts, so a late end of an earlier run marks nothing. */
  private runs = 0;
  private instanceId: string | undefined;
  private readonly failureListeners = new Set<(text: string, cause: RegistrationCause) => void>();

  constructor({ keepsCredentials = Capacitor.isNativePlatform() }: { keepsCredentials?: boolean } = {}) {
    super();
    this.keepsCredentials = keepsCredentials;
    let box;
    try {
      box = userDetails();
    } catch {
      return; // no box yet (tests without one): no account
    }
    if (!keepsCredentials) {
      // A page never keeps them: what an earlier build left is dropped.
      if (box.containsKey(STORE_KEY_OF_NAME)) void box.delete(STORE_KEY_OF_NAME);
      if (box.containsKey(STORE_KEY_OF_PASSWORD)) void box.delete(STORE_KEY_OF_PASSWORD);
      return;
    }
    const name = box.get<string>(STORE_KEY_OF_NAME);
    const password = box.get<string>(STORE_KEY_OF_PASSWORD);
    if (typeof name === 'string' && typeof password === 'string') {
      this.user = new SipUser(name, password);
      log(`SIP USER UPDATED : ${this.user}`);
    }
  }

  getSipUserCredentials(token: string): Promise<void> {
    const fetching = this.fetchCredentials(token).finally(() => {
      if (this.fetching === fetching) this.fetching = null;
    });
    this.fetching = fetching;
    return fetching;
  }

  private async fetchCredentials(token: string): Promise<void> {
    const reply = await cloudRequest({
      path: 'integrations/basip/getSipUserCredentials',
      token,
      timeoutMs: replyLimitMs(),
      log: 'none',
      read: (m) => {
        const data = asMap(m.data, 'data');
        return { users: sipUsersOf(data), server: sipServerOf(data) };
      },
    });
    if (!reply.ok || reply.data.users.length === 0) return;
    const user = reply.data.users[0];
    this.user = user;
    this.server = reply.data.server;
    if (this.keepsCredentials) {
      const box = userDetails();
      void box.put(STORE_KEY_OF_NAME, user.sipUser);
      void box.put(STORE_KEY_OF_PASSWORD, user.password);
    }
    log(`SIP USER UPDATED : ${user}`);
  }

  /** Tells `listener` of each failed registration of an accepted ring, with the text to show. */
  addFailureListener(listener: (text: string, cause: RegistrationCause) => void): () => void {
    this.failureListeners.add(listener);
    return () => {
      this.failureListeners.delete(listener);
    };
  }

  listAllBasIPDevices(token: string): Promise<BaseRes> {
    return this.list('integrations/basip/listAllDevices', token, (text) => {
      const { head, data } = basIpListDevicesResFromJson(text);
      if (head.success && data) {
        this.basipDevices = data.devices;
        this.isAccessToCall = data.isAccessToCall;
      }
      return head;
    });
  }

  listAllHikvisionVDPDevices(token: string): Promise<BaseRes> {
    return this.list('integrations/hik_vision/listAllDevices', token, (text) => {
      const { head, data } = hikvisionVDPListDevicesResFromJson(text);
      if (head.success && data) this.hikvisonDevices = data;
      return head;
    });
  }

  private async list(path: string, token: string, apply: (text: string) => BaseRes): Promise<BaseRes> {
    const reply = await cloudRequest({ path, token, timeoutMs: replyLimitMs(), read: () => null });
    // A refusal is a reply with a truth value for `success`; a wrong-shaped one is no answer ("Null" never shows).
    const refused = !reply.ok && reply.kind === 'refused' && typeof reply.reply?.success === 'boolean';
    const body = reply.ok ? reply.body : refused ? reply.body : undefined;
    if (body === undefined) return new BaseRes(reply.ok ? '' : SOMETHING_WENT_WRONG, false);
    try {
      const head = apply(body);
      if (head.success) this.notifyListeners();
      return head;
    } catch (e) {
      log(`door phones unreadable: ${e}`);
      return new BaseRes(SOMETHING_WENT_WRONG, false);
    }
  }

  settings(user: SipUser): SipSettings {
    const server = this.server ?? builtSipServer();
    const host = server?.domain ?? new URL(cloudBaseUrl()).hostname;
    return {
      webSocketUrl: server?.webSocketUrl ?? sipSocketUrl(this.phone),
      uri: `sip:${user.sipUser}@${host}`,
      authorizationUser: user.sipUser,
      password: user.password,
      displayName: user.sipUser,
      userAgent: SIP_CLIENT_NAME,
      instanceId: this.installInstance(),
    };
  }

  private installInstance(): string {
    if (this.instanceId) return this.instanceId;
    let box;
    try {
      box = userDetails();
    } catch {
      return (this.instanceId = newInstanceId());
    }
    const kept = box.get<string>(STORE_KEY_OF_INSTANCE);
    if (typeof kept === 'string' && /^[0-9a-f-]{36}$/i.test(kept)) return (this.instanceId = kept);
    this.instanceId = newInstanceId();
    void box.put(STORE_KEY_OF_INSTANCE, this.instanceId);
    return this.instanceId;
  }

  /**
   * Starts the agent with the account. A credentials fetch under way is waited for, and a page
   * that holds no account reads it from the cloud first.
   */
  connectSip(): void {
    if (this.user && !this.fetching) return this.startAgent(this.user);
    const run = ++this.runs;
    void (async () => {
      if (this.fetching) await this.fetching.catch(() => {});
      else if (!this.user) {
        const token = sessionToken();
        if (token) await this.getSipUserCredentials(token).catch(() => {});
      }
      if (run === this.runs && this.user) this.startAgent(this.user);
    })();
  }

  private startAgent(user: SipUser): void {
    this.runs++;
    this.userAgent.start(this.settings(user));
    if (this.acceptedAt === null) return;
    clearTimeout(this.registering ?? undefined);
    this.registering = setTimeout(() => {
      if (this.userAgent.registered) this.registering = null;
      else this.registrationFailed('timeout');
    }, REGISTER_LIMIT_MS);
  }

  /** An accepted ring's registration failed: the agent stops, its states say so, the user is told. */
  private registrationFailed(cause: RegistrationCause): void {
    if (this.registering === null) return;
    clearTimeout(this.registering);
    this.registering = null;
    this.acceptedAt = null;
    clearTimeout(this.acceptTimer);
    this.runs++;
    this.userAgent.stop();
    log(`SIP registration failed: ${cause}`);
    if (this.registrationState !== 'REGISTRATION_FAILED')
      this.registrationStateChanged('REGISTRATION_FAILED');
    if (this.transportState !== 'DISCONNECTED') this.transportStateChanged('DISCONNECTED');
    const text = REGISTRATION_FAILURE_TEXT[cause];
    for (const l of [...this.failureListeners]) l(text, cause);
  }

  /** Stops a running agent that is not registered; its transport is marked down. */
  private stopAgent(): void {
    this.runs++;
    this.userAgent.stop();
    if (this.transportState !== 'DISCONNECTED' && this.transportState !== 'NONE')
      this.transportStateChanged('DISCONNECTED');
  }

  /**
   * An accepted ring: its call data is kept and the account registers, for its door phone's call
   * only. When no call comes within a minute the account is unregistered again.
   */
  acceptRing(data: VdpfcmData, now = Date.now()): void {
    this.extra = data;
    this.isIncoming = true;
    this.acceptedAt = now;
    clearTimeout(this.acceptTimer);
    this.acceptTimer = setTimeout(
      () => {
        if (this.acceptedAt === null) return;
        this.acceptedAt = null;
        clearTimeout(this.registering ?? undefined);
        this.registering = null;
        // An account the server refused is still connected: the socket goes too.
        if (this.userAgent.registered) this.unregister();
        else this.stopAgent();
      },
      ACCEPTED_RING_MS - Math.max(0, Date.now() - now),
    );
    if (!this.userAgent.started || !this.userAgent.registered) this.connectSip();
  }

  /**
   * Whether the call screen answers this call by itself: the incoming call that a ring accepted
   * within the last minute announced, by the Call-ID the cloud sent with the ring (the caller's
   * name alone can be claimed by anyone). It is taken once.
   */
  answersByItself(call: SipCall, now = Date.now()): boolean {
    const accepted = this.acceptedAt;
    const fresh = accepted !== null && now - accepted < ACCEPTED_RING_MS;
    const number = this.extra?.number;
    const callId = this.extra?.callId;
    const match =
      this.isIncoming &&
      fresh &&
      call.direction === 'incoming' &&
      !!callId &&
      call.callId === callId &&
      !!number &&
      call.remoteIdentity === number;
    if (match) {
      this.acceptedAt = null;
      clearTimeout(this.acceptTimer);
    }
    return match;
  }

  async handleCall(target: string, voiceOnly = true): Promise<PlacedCall> {
    if (!SIP_USER_PART.test(target)) return { placed: false, message: CALL_NOT_PLACED };
    this.extra = null;
    this.isIncoming = false;
    this.acceptedAt = null;
    this.connectSip();
    await new Promise((r) => setTimeout(r, CONNECT_WAIT_MS));
    let stream: MediaStream;
    try {
      stream = await openLocalMedia({
        audio: true,
        video: voiceOnly ? false : { width: '1280', height: '720', facingMode: 'user' },
      });
    } catch (e) {
      log(`local media: ${e}`);
      this.isIncoming = true;
      return { placed: false, message: CALL_NOT_PLACED };
    }
    const placed = await this.userAgent.call(target, { voiceOnly, stream }).catch(() => false);
    if (placed) return { placed: true };
    // Nothing placed: the next ring is answered again and the microphone is let go.
    this.isIncoming = true;
    releaseLocalMedia(stream);
    this.unregister();
    return { placed: false, message: CALL_NOT_PLACED };
  }

  /**
   * Unregisters a registered agent; it stops once the server has answered (or after a short
   * wait), so the un-REGISTER's challenge is answered on the socket it came on.
   */
  unregister(): void {
    if (!this.userAgent.registered) return;
    this.runs++;
    void this.userAgent.unregisterAndStop();
    // A stopping agent reports nothing more, so the line is marked down here.
    this.registrationStateChanged('UNREGISTERED');
    this.transportStateChanged('DISCONNECTED');
  }

  setIsIncoming(): void {
    this.isIncoming = true;
  }

  addSipUaHelperListenerForNavigation(listener: SipListener): () => void {
    return this.userAgent.addListener(listener);
  }

  transportStateChanged(state: TransportState): void {
    log(`TRANSPORT STATE --> ${state}`);
    this.transportState = state;
    this.notifyListeners();
    if (state === 'DISCONNECTED') this.registrationFailed('unreachable');
  }

  registrationStateChanged(state: RegistrationState, cause?: RegistrationCause): void {
    log(`REGISTRARION STATE --> ${state}`);
    this.registrationState = state;
    this.notifyListeners();
    if (state === 'REGISTERED' && this.registering !== null) {
      clearTimeout(this.registering);
      this.registering = null;
    } else if (state === 'REGISTRATION_FAILED') this.registrationFailed(cause ?? 'refused');
  }

  /** Forgets every SIP credential, so none survives into another user's session. */
  clear(): void {
    this.unregister();
    this.user = null;
    this.server = null;
    this.basipDevices = [];
    const box = userDetails();
    void box.delete(STORE_KEY_OF_NAME);
    void box.delete(STORE_KEY_OF_PASSWORD);
    this.notifyListeners();
  }
}
