import { ChangeNotifier } from '../core/change_notifier';
import { log } from '../core/log';
import { userDetails } from '../core/user_details';
import { BaseRes } from '../model_class/base_res';
import {
  basIpListDevicesResFromJson,
  hikvisionVDPListDevicesResFromJson,
  sipUsersOf,
  type BasipDevice,
  type HikvisionVDPDevice,
  SipUser,
} from '../model_class/doorphone/door_phone_devices';
import { asMap } from '../model_class/json_reader';
import type { VdpfcmData } from '../model_class/doorphone/vdpfcm_data';
import { cloudRequest, replyLimitMs } from '../network/cloud_request';
import { openLocalMedia, releaseLocalMedia } from '../platform/local_media';
import {
  createSipUserAgent,
  SIP_USER_PART,
  type RegistrationState,
  type SipCall,
  type SipListener,
  type SipSettings,
  type TransportState,
} from '../platform/sip_phone';
import { cloudBaseUrl } from '../utils/http_client';

/** How long an accepted ring waits for its door phone's call before the account is unregistered. */
export const ACCEPTED_RING_MS = 60_000;
/** Time for the socket to connect before a placed call. */
export const CONNECT_WAIT_MS = 2_000;
const SIP_CLIENT_NAME = 'Rodovuzuda SIP 1.0.0';
const SOMETHING_WENT_WRONG = 'Something went wrong';
/** Shown when a call could not be placed. */
export const CALL_NOT_PLACED = 'The call could not be placed. Please try again.';
const STORE_KEY_OF_NAME = 'sip_password';
const STORE_KEY_OF_PASSWORD = 'sip_user';

/** The SIP server's socket: the cloud host on 8089 from a phone; the page's own origin in a browser. */
export function sipSocketUrl(phone: boolean, base = cloudBaseUrl()): string {
  const url = new URL(base);
  if (phone) return `wss://${url.hostname}:8089/ws`;
  return `${url.protocol === 'https:' ? 'wss' : 'ws'}://${url.host}/ws`;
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
  private acceptedAt: number | null = null;
  private acceptTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    let box;
    try {
      box = userDetails();
    } catch {
      return; // no box yet (tests without one): no account
    }
    const name = box.get<string>(STORE_KEY_OF_NAME);
    const password = box.get<string>(STORE_KEY_OF_PASSWORD);
    if (typeof name === 'string' && typeof password === 'string') {
      this.user = new SipUser(name, password);
      log(`SIP USER UPDATED : ${this.user}`);
    }
  }

  async getSipUserCredentials(token: string): Promise<void> {
    const reply = await cloudRequest({
      path: 'integrations/basip/getSipUserCredentials',
      token,
      timeoutMs: replyLimitMs(),
      log: 'none',
      read: (m) => sipUsersOf(asMap(m.data, 'data')),
    });
    if (!reply.ok || reply.data.length === 0) return;
    const user = reply.data[0];
    this.user = user;
    const box = userDetails();
    void box.put(STORE_KEY_OF_NAME, user.sipUser);
    void box.put(STORE_KEY_OF_PASSWORD, user.password);
    log(`SIP USER UPDATED : ${user}`);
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
    const body = reply.ok ? reply.body : reply.kind === 'refused' ? reply.body : undefined;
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
    const host = new URL(cloudBaseUrl()).hostname;
    return {
      webSocketUrl: sipSocketUrl(this.phone),
      uri: `sip:${user.sipUser}@${host}`,
      authorizationUser: user.sipUser,
      password: user.password,
      displayName: user.sipUser,
      userAgent: SIP_CLIENT_NAME,
    };
  }

  connectSip(): void {
    if (!this.user) return;
    this.userAgent.start(this.settings(this.user));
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
        // An account the server refused is still connected: the socket goes too.
        if (this.userAgent.registered) this.unregister();
        else this.userAgent.stop();
      },
      ACCEPTED_RING_MS - Math.max(0, Date.now() - now),
    );
    if (!this.userAgent.started || !this.userAgent.registered) this.connectSip();
  }

  /**
   * Whether the call screen answers this call by itself: an incoming call from the door phone of
   * a ring accepted within the last minute. It is taken once.
   */
  answersByItself(call: SipCall, now = Date.now()): boolean {
    const accepted = this.acceptedAt;
    const fresh = accepted !== null && now - accepted < ACCEPTED_RING_MS;
    const number = this.extra?.number;
    const match =
      this.isIncoming && fresh && call.direction === 'incoming' && !!number && call.remoteIdentity === number;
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

  unregister(): void {
    if (!this.userAgent.registered) return;
    this.userAgent.unregister();
    this.userAgent.stop();
    // A stopped agent reports nothing more, so the line is marked down here.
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
  }

  registrationStateChanged(state: RegistrationState): void {
    log(`REGISTRARION STATE --> ${state}`);
    this.registrationState = state;
    this.notifyListeners();
  }

  /** Forgets every SIP credential, so none survives into another user's session. */
  clear(): void {
    this.user = null;
    this.basipDevices = [];
    const box = userDetails();
    void box.delete(STORE_KEY_OF_NAME);
    void box.delete(STORE_KEY_OF_PASSWORD);
    this.notifyListeners();
  }
}
