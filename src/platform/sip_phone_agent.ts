// The SIP user agent over JsSIP; loaded with the first ring or call.
import * as JsSIP from 'jssip';
import type { RTCSession } from 'jssip/lib/RTCSession';
import { log } from '../core/log';
import type { CallState, SipCall, SipListener, SipSettings, SipUserAgent } from './sip_phone';
import { newAudioSink, playRemoteAudio } from './sip_phone_remote_audio';

class JsSipCall implements SipCall {
  constructor(
    private readonly session: RTCSession,
    private readonly offer: string,
  ) {}

  get direction(): 'incoming' | 'outgoing' {
    return this.session.direction === 'incoming' ? 'incoming' : 'outgoing';
  }

  get remoteIdentity(): string {
    return this.session.remote_identity?.uri?.user ?? '';
  }

  remoteOffersVideo(): boolean {
    const sdp = this.offer || this.session.connection?.remoteDescription?.sdp || '';
    return /^m=video /m.test(sdp);
  }

  answer({ voiceOnly, stream }: { voiceOnly: boolean; stream: MediaStream }): void {
    this.session.answer({
      mediaStream: stream,
      mediaConstraints: { audio: true, video: !voiceOnly },
      rtcOfferConstraints: { offerToReceiveAudio: true, offerToReceiveVideo: !voiceOnly },
    });
  }

  hangup(statusCode = 603): void {
    if (this.session.isEnded()) return;
    try {
      this.session.terminate({ status_code: statusCode });
    } catch (e) {
      log(`SIP hangup: ${e}`);
    }
  }

  hold(): void {
    this.session.hold();
  }

  unhold(): void {
    this.session.unhold();
  }

  mute(what: { audio: boolean; video: boolean }): void {
    this.session.mute(what);
  }

  unmute(what: { audio: boolean; video: boolean }): void {
    this.session.unmute(what);
  }

  async replaceVideoTrack(track: MediaStreamTrack): Promise<void> {
    const sender = this.session.connection?.getSenders().find((s) => s.track?.kind === 'video');
    await sender?.replaceTrack(track);
  }
}

export class JsSipUserAgent implements SipUserAgent {
  private ua: JsSIP.UA | null = null;
  private readonly listeners = new Set<SipListener>();
  started = false;

  private emit(fn: (l: SipListener) => void): void {
    for (const l of [...this.listeners]) fn(l);
  }

  start(settings: SipSettings): void {
    this.stop();
    this.started = true;
    const ua = new JsSIP.UA({
      sockets: [new JsSIP.WebSocketInterface(settings.webSocketUrl)],
      uri: settings.uri,
      authorization_user: settings.authorizationUser,
      password: settings.password,
      display_name: settings.displayName,
      user_agent: settings.userAgent,
      register: true,
    });
    this.ua = ua;
    const mine = (fn: () => void) => () => {
      if (this.ua === ua) fn();
    };
    ua.on(
      'connecting',
      mine(() => this.emit((l) => l.transportStateChanged?.('CONNECTING'))),
    );
    ua.on(
      'connected',
      mine(() => this.emit((l) => l.transportStateChanged?.('CONNECTED'))),
    );
    ua.on(
      'disconnected',
      mine(() => this.emit((l) => l.transportStateChanged?.('DISCONNECTED'))),
    );
    ua.on(
      'registered',
      mine(() => this.emit((l) => l.registrationStateChanged?.('REGISTERED'))),
    );
    ua.on(
      'unregistered',
      mine(() => this.emit((l) => l.registrationStateChanged?.('UNREGISTERED'))),
    );
    ua.on(
      'registrationFailed',
      mine(() => this.emit((l) => l.registrationStateChanged?.('REGISTRATION_FAILED'))),
    );
    ua.on('newRTCSession', (e: { session: RTCSession; request: { body?: string } }) => {
      if (this.ua !== ua) return;
      const offer = e.session.direction === 'incoming' ? (e.request.body ?? '') : '';
      this.follow(new JsSipCall(e.session, offer), e.session);
    });
    ua.start();
  }

  private follow(call: SipCall, session: RTCSession): void {
    const report = (state: CallState) => this.emit((l) => l.callStateChanged?.(call, state));
    report({ state: 'CALL_INITIATION' });
    const on = (event: string, fn: (e: Record<string, unknown>) => void) =>
      (session as unknown as { on(e: string, fn: (x: Record<string, unknown>) => void): void }).on(event, fn);
    const originator = (e: Record<string, unknown>) => (e.originator === 'remote' ? 'remote' : 'local');
    // The far end's voice plays from its own element; an outgoing call has its connection already.
    let silence = () => {};
    const hear = (connection: RTCPeerConnection) => {
      silence = playRemoteAudio(connection, newAudioSink(), (stream) =>
        report({ state: 'STREAM', originator: 'remote', stream }),
      );
    };
    if (session.connection) hear(session.connection);
    else on('peerconnection', (e) => hear(e.peerconnection as RTCPeerConnection));
    on('connecting', () => report({ state: 'CONNECTING' }));
    on('progress', (e) => report({ state: 'PROGRESS', originator: originator(e) }));
    on('accepted', (e) => {
      report({ state: 'ACCEPTED', originator: originator(e) });
      const senders = session.connection?.getSenders() ?? [];
      const tracks = senders.map((s) => s.track).filter((t): t is MediaStreamTrack => t !== null);
      if (tracks.length > 0)
        report({ state: 'STREAM', originator: 'local', stream: new MediaStream(tracks) });
    });
    on('confirmed', (e) => report({ state: 'CONFIRMED', originator: originator(e) }));
    on('ended', (e) => {
      silence();
      report({ state: 'ENDED', originator: originator(e) });
    });
    on('failed', (e) => {
      silence();
      report({ state: 'FAILED', originator: originator(e) });
    });
    on('hold', (e) => report({ state: 'HOLD', originator: originator(e) }));
    on('unhold', (e) => report({ state: 'UNHOLD', originator: originator(e) }));
    on('muted', (e) => report({ state: 'MUTED', audio: e.audio === true, video: e.video === true }));
    on('unmuted', (e) => report({ state: 'UNMUTED', audio: e.audio === true, video: e.video === true }));
    on('refer', () => report({ state: 'REFER' }));
  }

  stop(): void {
    const ua = this.ua;
    this.ua = null;
    ua?.stop();
  }

  unregister(): void {
    this.ua?.unregister();
  }

  get registered(): boolean {
    return this.ua?.isRegistered() ?? false;
  }

  get connected(): boolean {
    return this.ua?.isConnected() ?? false;
  }

  async call(
    target: string,
    { voiceOnly, stream }: { voiceOnly: boolean; stream: MediaStream },
  ): Promise<boolean> {
    if (!this.ua?.isConnected()) return false;
    this.ua.call(target, { mediaStream: stream, mediaConstraints: { audio: true, video: !voiceOnly } });
    return true;
  }

  addListener(listener: SipListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
