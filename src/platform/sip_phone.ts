/*
 * The SIP user agent of door-phone calls, over a secure WebSocket with WebRTC media. The agent
 * itself (sip_phone_agent.ts, over JsSIP) loads with the first start, so no screen carries it
 * before a ring or a call; unit tests script FakeSipUserAgent (sip_phone_fake.ts).
 */

export type RegistrationState = 'NONE' | 'REGISTERED' | 'UNREGISTERED' | 'REGISTRATION_FAILED';
export type TransportState = 'NONE' | 'CONNECTING' | 'CONNECTED' | 'DISCONNECTED';
export type CallStateName =
  | 'NONE'
  | 'STREAM'
  | 'UNMUTED'
  | 'MUTED'
  | 'CONNECTING'
  | 'PROGRESS'
  | 'FAILED'
  | 'ENDED'
  | 'ACCEPTED'
  | 'CONFIRMED'
  | 'REFER'
  | 'HOLD'
  | 'UNHOLD'
  | 'CALL_INITIATION';

/** Why a call ended that the far end did not end: its path was lost, or it could not be set up. */
export type CallEndCause = 'lost' | 'media' | 'refused';

export interface CallState {
  state: CallStateName;
  originator?: 'local' | 'remote';
  /** FAILED, ENDED: set when the call ended for a reason the user should be told. */
  cause?: CallEndCause;
  /** HOLD, UNHOLD: the hold or resume the far end refused; the call goes on as before it. */
  holdFailed?: boolean;
  /** STREAM: the media stream that came. */
  stream?: MediaStream;
  /** MUTED, UNMUTED: what the change concerns. */
  audio?: boolean;
  video?: boolean;
}

export interface SipCall {
  /** 'incoming' for a call from the far end. */
  readonly direction: 'incoming' | 'outgoing';
  /** The user part of the far end's SIP address; '' when none. */
  readonly remoteIdentity: string;
  /** The call's SIP Call-ID. */
  readonly callId: string;
  /** The far end's session description offers a video line. */
  remoteOffersVideo(): boolean;
  answer(options: { voiceOnly: boolean; stream: MediaStream }): void;
  hangup(statusCode?: number): void;
  hold(): void;
  unhold(): void;
  mute(what: { audio: boolean; video: boolean }): void;
  unmute(what: { audio: boolean; video: boolean }): void;
  /** Sends `track` in place of the call's own video (another camera). */
  replaceVideoTrack(track: MediaStreamTrack): Promise<void>;
}

export interface SipListener {
  callStateChanged?(call: SipCall, state: CallState): void;
  transportStateChanged?(state: TransportState): void;
  registrationStateChanged?(state: RegistrationState, cause?: RegistrationCause): void;
}

/** Why a registration failed: the server refused the account, could not be reached, or did not answer. */
export type RegistrationCause = 'refused' | 'unreachable' | 'timeout';

export interface SipSettings {
  webSocketUrl: string;
  uri: string;
  authorizationUser: string;
  password: string;
  displayName: string;
  userAgent: string;
  /** This install's one `+sip.instance`, kept across starts so a new binding replaces the old. */
  instanceId?: string;
}

/** How long stopping waits for the un-REGISTER's outcome before it closes the socket. */
export const UNREGISTER_WAIT_MS = 3_000;

export interface SipUserAgent {
  /** Connects and registers; a running agent is stopped first and replaced. */
  start(settings: SipSettings): void;
  stop(): void;
  unregister(): void;
  /** Unregisters, then stops once the server answered the un-REGISTER (or after `UNREGISTER_WAIT_MS`). */
  unregisterAndStop(): Promise<void>;
  /** Started at least once since the app began. */
  readonly started: boolean;
  readonly registered: boolean;
  readonly connected: boolean;
  /** Places a call; false when nothing was placed (not connected). */
  call(target: string, options: { voiceOnly: boolean; stream: MediaStream }): Promise<boolean>;
  addListener(listener: SipListener): () => void;
}

/** Accepted as a call target: a plain SIP user part, nothing that could name another host or scheme. */
export const SIP_USER_PART = /^[A-Za-z0-9_.!~*'()-]{1,64}$/;

/** Pascal case of a call state for the screen (CALL_INITIATION → CallInitiation). */
export function callStateTitle(state: CallStateName): string {
  return state
    .toLowerCase()
    .split('_')
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join('');
}

let factory: () => SipUserAgent = () => new LazySipUserAgent();

/** A new user agent (the store makes one for the app's life). */
export function createSipUserAgent(): SipUserAgent {
  return factory();
}

/** Replaces the agents made from now on (tests); null goes back to the real one. */
export function setSipUserAgentFactory(make: (() => SipUserAgent) | null): void {
  factory = make ?? (() => new LazySipUserAgent());
}

/** Holds the listeners and loads the real agent at the first start. */
class LazySipUserAgent implements SipUserAgent {
  private agent: SipUserAgent | null = null;
  private loading: Promise<SipUserAgent> | null = null;
  private readonly listeners = new Set<SipListener>();
  private readonly relay: SipListener = {
    callStateChanged: (call, state) => {
      for (const l of [...this.listeners]) l.callStateChanged?.(call, state);
    },
    transportStateChanged: (state) => {
      for (const l of [...this.listeners]) l.transportStateChanged?.(state);
    },
    registrationStateChanged: (state, cause) => {
      for (const l of [...this.listeners]) l.registrationStateChanged?.(state, cause);
    },
  };
  started = false;

  private load(): Promise<SipUserAgent> {
    this.loading ??= import('./sip_phone_agent').then((m) => {
      const agent = new m.JsSipUserAgent();
      agent.addListener(this.relay);
      this.agent = agent;
      return agent;
    });
    return this.loading;
  }

  start(settings: SipSettings): void {
    this.started = true;
    void this.load().then((a) => a.start(settings));
  }

  stop(): void {
    this.agent?.stop();
  }

  unregister(): void {
    this.agent?.unregister();
  }

  async unregisterAndStop(): Promise<void> {
    await this.agent?.unregisterAndStop();
  }

  get registered(): boolean {
    return this.agent?.registered ?? false;
  }

  get connected(): boolean {
    return this.agent?.connected ?? false;
  }

  async call(target: string, options: { voiceOnly: boolean; stream: MediaStream }): Promise<boolean> {
    if (!this.started) return false;
    return (await this.load()).call(target, options);
  }

  addListener(listener: SipListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
