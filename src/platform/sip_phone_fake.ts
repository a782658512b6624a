/*
 * Stands in for the SIP agent in unit tests, with no network or media. Requests are only recorded,
 * in order, in `actions`, `starts`, `calls` and `answered`. The other direction is driven by the
 * test: `newCall` and the emit methods pass states to the listeners, and a call's `report` goes
 * through its agent. `start` neither connects nor registers, so a test that needs either must emit
 * it.
 */
import type {
  CallState,
  RegistrationCause,
  SipCall,
  SipListener,
  SipSettings,
  SipUserAgent,
  TransportState,
} from './sip_phone';

/** A scripted call: tests report its states with `report`. */
export class FakeSipCall implements SipCall {
  /**
   * The options of each answer are kept here; `actions` does not log answers.
   */
  readonly answered: { voiceOnly: boolean; stream: MediaStream }[] = [];
  readonly actions: string[] = [];

  constructor(
    private readonly agent: FakeSipUserAgent,
    readonly direction: 'incoming' | 'outgoing',
    readonly remoteIdentity: string,
    private readonly video = false,
    readonly callId = '',
  ) {}

  remoteOffersVideo(): boolean {
    return this.video;
  }

  answer(options: { voiceOnly: boolean; stream: MediaStream }): void {
    this.answered.push(options);
  }

  hangup(statusCode = 603): void {
    this.actions.push(`hangup ${statusCode}`);
  }

  hold(): void {
    this.actions.push('hold');
  }

  unhold(): void {
    this.actions.push('unhold');
  }

  mute(what: { audio: boolean; video: boolean }): void {
    // Audio wins when both are asked for: audio and video together are logged as "mute audio".
    this.actions.push(`mute ${what.audio ? 'audio' : 'video'}`);
  }

  unmute(what: { audio: boolean; video: boolean }): void {
    this.actions.push(`unmute ${what.audio ? 'audio' : 'video'}`);
  }

  async replaceVideoTrack(track: MediaStreamTrack): Promise<void> {
    this.actions.push(`send video ${track.id}`);
  }

  report(state: CallState): void {
    this.agent.emitCall(this, state);
  }
}

/** Unit tests: records what the store asks and reports what a test tells it. */
export class FakeSipUserAgent implements SipUserAgent {
  readonly starts: SipSettings[] = [];
  readonly calls: { target: string; voiceOnly: boolean }[] = [];
  readonly actions: string[] = [];
  started = false;
  registered = false;
  connected = false;
  /** Whether `call` places a call when connected. */
  private readonly listeners = new Set<SipListener>();

  start(settings: SipSettings): void {
    this.started = true;
    this.starts.push(settings);
    this.actions.push('start');
  }

  stop(): void {
    this.actions.push('stop');
    this.registered = false;
    this.connected = false;
  }

  unregister(): void {
    this.actions.push('unregister');
    this.registered = false;
  }

  async unregisterAndStop(): Promise<void> {
    // Logs 'unregister' and then 'stop', with no wait for a server's answer.
    this.unregister();
    this.stop();
  }

  async call(target: string, options: { voiceOnly: boolean; stream: MediaStream }): Promise<boolean> {
    // Recorded even when not connected, so a test can see an attempt that returned false.
    this.calls.push({ target, voiceOnly: options.voiceOnly });
    return this.connected;
  }

  addListener(listener: SipListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Lets a test check that listeners were removed again.
   */
  get listenerCount(): number {
    return this.listeners.size;
  }

  /** A new call reaches the agent (CALL_INITIATION). */
  newCall(
    direction: 'incoming' | 'outgoing',
    remoteIdentity: string,
    video = false,
    callId = '',
  ): FakeSipCall {
    const call = new FakeSipCall(this, direction, remoteIdentity, video, callId);
    // Listeners hear of the call before the test holds it, so what they do at once is already in
    // its `actions`.
    this.emitCall(call, { state: 'CALL_INITIATION' });
    return call;
  }

  emitCall(call: SipCall, state: CallState): void {
    for (const l of [...this.listeners]) l.callStateChanged?.(call, state);
  }

  emitRegistration(
    state: 'REGISTERED' | 'UNREGISTERED' | 'REGISTRATION_FAILED',
    cause?: RegistrationCause,
  ): void {
    // Set before the listeners run, so one that reads `registered` sees the new value; a failure
    // clears it as well.
    this.registered = state === 'REGISTERED';
    for (const l of [...this.listeners]) l.registrationStateChanged?.(state, cause);
  }

  emitTransport(state: TransportState): void {
    // Any state but 'CONNECTED', even 'CONNECTING', makes `call` return false.
    this.connected = state === 'CONNECTED';
    for (const l of [...this.listeners]) l.transportStateChanged?.(state);
  }
}
