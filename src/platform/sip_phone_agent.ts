// The SIP user agent over JsSIP; loaded with the first ring or call.
import * as JsSIP from 'jssip';
import type { RTCSession } from 'jssip/lib/RTCSession';
import { log } from '../core/log';
import {
  UNREGISTER_WAIT_MS,
  type CallEndCause,
  type CallState,
  type RegistrationCause,
  type SipCall,
  type SipListener,
  type SipSettings,
  type SipUserAgent,
} from './sip_phone';
import { newAudioSink, playRemoteAudio } from './sip_phone_remote_audio';

/** How long a call that had inbound media may go without any before it is taken as lost. */
export const MEDIA_SILENCE_MS = 5_000;
/**
 * The loss of a call's media is noticed on one of these ticks. If bytes last grew at second 10,
 * the ticks at 11 to 14 find under five seconds of quiet and the one at about 15 ends the call.
 */
const MEDIA_CHECK_MS = 1_000;
/**
 * The reason phrases JsSIP passes to its own `terminate` when a hold or resume fails. `reoffer`
 * compares them exactly, which is how it tells such an ending from a real hangup.
 */
const HOLD_FAILED = ['Hold Failed', 'Unhold Failed'];

/** What of a session JsSIP keeps to itself, used to keep a call whose hold the far end refused. */
interface SessionInside {
  terminate(options?: { reason_phrase?: string }): void;
  /**
   * JsSIP sets this when a hold is asked for, before the far end has answered, so a refusal has to
   * set it back.
   */
  _localHold: boolean;
  _setLocalMediaStatus?: () => void;
}

/** Registration failures by JsSIP's cause. */
export function registrationCause(cause: unknown): RegistrationCause {
  if (cause === JsSIP.C.causes.CONNECTION_ERROR) return 'unreachable';
  if (cause === JsSIP.C.causes.REQUEST_TIMEOUT) return 'timeout';
  // The fallback: a cause that is neither of the two above, even a missing one, counts as a
  // refusal.
  return 'refused';
}

/** Why a call failed, where the user is told: media the browser cannot take, or a refusal. */
export function failureCause(cause: unknown): CallEndCause | undefined {
  const c = JsSIP.C.causes;
  if (cause === c.BAD_MEDIA_DESCRIPTION || cause === c.INCOMPATIBLE_SDP || cause === c.WEBRTC_ERROR)
    return 'media';
  if (cause === c.CONNECTION_ERROR || cause === c.REQUEST_TIMEOUT || cause === c.RTP_TIMEOUT) return 'lost';
  if (cause === c.NOT_FOUND || cause === c.UNAVAILABLE || cause === c.REJECTED) return 'refused';
  // Other endings, such as a busy or cancelled call, give no cause, and the FAILED state then goes
  // out without that field.
  return undefined;
}

/**
 * Wraps one JsSIP session as the call the listeners see. Most states come from the session's
 * events, wired in `JsSipUserAgent.follow`; only a refused hold or resume is reported from here,
 * through `report`.
 */
class JsSipCall implements SipCall {
  /** Set by the agent: reports a state of this call. */
  report: (state: CallState) => void = () => {};

  constructor(
    private readonly session: RTCSession,
    private readonly offer: string,
    readonly callId: string,
  ) {}

  get direction(): 'incoming' | 'outgoing' {
    return this.session.direction === 'incoming' ? 'incoming' : 'outgoing';
  }

  get remoteIdentity(): string {
    return this.session.remote_identity?.uri?.user ?? '';
  }

  remoteOffersVideo(): boolean {
    // An unanswered incoming call has no remote description yet, so the INVITE's body is read
    // first. Outgoing calls carry an empty `offer` and fall through to the connection's
    // description.
    const sdp = this.offer || this.session.connection?.remoteDescription?.sdp || '';
    // The `m` flag lets `^` match at each line start, so a video line counts wherever it stands in
    // the body.
    return /^m=video /m.test(sdp);
  }

  answer({ voiceOnly, stream }: { voiceOnly: boolean; stream: MediaStream }): void {
    this.session.answer({
      mediaStream: stream,
      mediaConstraints: { audio: true, video: !voiceOnly },
      rtcOfferConstraints: { offerToReceiveAudio: true, offerToReceiveVideo: !voiceOnly },
    });
  }

  /**
   * 603 is SIP's "Decline", the answer an unanswered incoming call gets unless the caller names
   * another code.
   */
  hangup(statusCode = 603): void {
    // JsSIP throws when asked to terminate a session that is over, so a second hangup returns
    // here.
    if (this.session.isEnded()) return;
    try {
      this.session.terminate({ status_code: statusCode });
    } catch (e) {
      log(`SIP hangup: ${e}`);
    }
  }

  hold(): void {
    this.reoffer(true);
  }

  unhold(): void {
    this.reoffer(false);
  }

  /**
   * A hold or resume. JsSIP ends the call when the far end's answer is one the browser refuses;
   * here the call is kept as it was and the refusal is reported.
   */
  private reoffer(hold: boolean): void {
    const inside = this.session as unknown as SessionInside;
    // May itself be the wrapper of an earlier hold still waiting for its answer; `restore` then
    // puts that wrapper back.
    const terminate = inside.terminate;
    let refused = false;
    const restore = () => {
      inside.terminate = terminate;
    };
    // Stands in for the session's `terminate` only while this request is open. JsSIP calls it when
    // the new offer fails, which is the one place to catch the ending before it happens.
    inside.terminate = (options) => {
      // Any other ending, such as a user's hangup meanwhile, goes on to the real method. It needs
      // `call` because the method was taken off its session.
      if (!HOLD_FAILED.includes(options?.reason_phrase ?? '')) return terminate.call(this.session, options);
      // Restored first, so a later ending of the call meets the real `terminate` again.
      restore();
      refused = true;
      // Back to the value before the request: false after a refused hold, true after a refused
      // resume.
      inside._localHold = !hold;
      const connection = this.session.connection;
      // A rollback is valid only while the local offer is pending; in other signaling states there
      // is nothing to undo.
      const back =
        connection?.signalingState === 'have-local-offer'
          ? connection.setLocalDescription({ type: 'rollback' })
          : Promise.resolve();
      void back
        .catch((e: unknown) => log(`SIP hold rollback: ${e}`))
        .then(() => {
          // Runs after `_localHold` is set back, because JsSIP derives from it whether the local
          // tracks are enabled.
          inside._setLocalMediaStatus?.();
          // Names the state the call is back in, not the one asked for: a refused hold reports
          // UNHOLD with `holdFailed`.
          this.report({ state: hold ? 'UNHOLD' : 'HOLD', originator: 'local', holdFailed: true });
        });
    };
    // JsSIP runs `restore` once the far end has accepted the change.
    const started = hold ? this.session.hold({}, restore) : this.session.unhold({}, restore);
    // A false result means JsSIP sent nothing, so neither outcome will come and the wrapper must
    // go now.
    if (!started && !refused) restore();
  }

  mute(what: { audio: boolean; video: boolean }): void {
    this.session.mute(what);
  }

  unmute(what: { audio: boolean; video: boolean }): void {
    this.session.unmute(what);
  }

  async replaceVideoTrack(track: MediaStreamTrack): Promise<void> {
    // Swapping the sender's track needs no new offer. A call that sends no video has no such
    // sender, and nothing happens.
    const sender = this.session.connection?.getSenders().find((s) => s.track?.kind === 'video');
    await sender?.replaceTrack(track);
  }
}

/**
 * Runs one JsSIP agent at a time and turns its events into listener calls. `start` wires the
 * agent's events, and each session it announces, placed or received, goes through `follow`.
 */
export class JsSipUserAgent implements SipUserAgent {
  private ua: JsSIP.UA | null = null;
  private readonly listeners = new Set<SipListener>();
  /** Ends each answered call, as lost: its dialog was reached over a connection that closed. */
  private readonly answered = new Set<() => void>();
  started = false;

  private emit(fn: (l: SipListener) => void): void {
    // Iterates over a copy, so a listener may add or remove listeners while it is being told.
    for (const l of [...this.listeners]) fn(l);
  }

  start(settings: SipSettings): void {
    // Also clears `this.ua`, so what the old agent still emits while closing is dropped by `mine`.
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
      ...(settings.instanceId ? { instance_id: settings.instanceId } : {}),
    });
    this.ua = ua;
    // Lets a handler run only while its agent is the current one; a late 'disconnected' of a
    // replaced agent would otherwise be reported as the new one's.
    const mine = (fn: () => void) => () => {
      if (this.ua === ua) fn();
    };
    ua.on(
      'connecting',
      mine(() => this.emit((l) => l.transportStateChanged?.('CONNECTING'))),
    );
    // The far end of a call reaches it over the connection it was set up on; once that closes,
    // the call is ended over the next one (its BYE reaches the far end) rather than left up.
    let dropped = false;
    ua.on(
      'connected',
      mine(() => {
        // Loops over a copy because ending a call deletes its entry from `answered`.
        if (dropped) for (const lose of [...this.answered]) lose();
        dropped = false;
        this.emit((l) => l.transportStateChanged?.('CONNECTED'));
      }),
    );
    ua.on(
      'disconnected',
      mine(() => {
        // Worked out anew at each 'disconnected', so repeated failed reconnects keep it true only
        // while an answered call is left.
        dropped = this.answered.size > 0;
        this.emit((l) => l.transportStateChanged?.('DISCONNECTED'));
      }),
    );
    ua.on(
      'registered',
      mine(() => this.emit((l) => l.registrationStateChanged?.('REGISTERED'))),
    );
    ua.on(
      'unregistered',
      mine(() => this.emit((l) => l.registrationStateChanged?.('UNREGISTERED'))),
    );
    ua.on('registrationFailed', (e: { cause?: unknown }) => {
      if (this.ua !== ua) return;
      const cause = registrationCause(e.cause);
      this.emit((l) => l.registrationStateChanged?.('REGISTRATION_FAILED', cause));
    });
    ua.on('newRTCSession', (e: { session: RTCSession; request: { body?: string; call_id?: string } }) => {
      if (this.ua !== ua) return;
      // For an outgoing call the request is this side's own, so its body must not pass for the far
      // end's offer.
      const offer = e.session.direction === 'incoming' ? (e.request.body ?? '') : '';
      this.follow(new JsSipCall(e.session, offer, e.request.call_id ?? ''), e.session);
    });
    // Started last, when the handlers are in place, so no early event is missed.
    ua.start();
  }

  /**
   * Follows one session from its announcement to 'ended' or 'failed': reports its states, plays
   * its remote audio and, once confirmed, watches its media. Both final events undo all three.
   */
  private follow(call: JsSipCall, session: RTCSession): void {
    const report = (state: CallState) => this.emit((l) => l.callStateChanged?.(call, state));
    call.report = report;
    report({ state: 'CALL_INITIATION' });
    // A call whose path is gone ends, with the reason: it would otherwise stay up for ever.
    let lostCause: CallEndCause | undefined;
    const lose = () => {
      // A failed connection, silent media and a reconnect can all find the same loss; only the
      // first one ends the call.
      if (session.isEnded() || lostCause) return;
      // Set before `terminate`, which may emit 'ended' before it returns; that handler reads the
      // cause.
      lostCause = 'lost';
      log('SIP call lost its media path');
      try {
        session.terminate();
      } catch (e) {
        log(`SIP lost call: ${e}`);
      }
    };
    let unwatch = () => {};
    const watch = (connection: RTCPeerConnection) => {
      const onState = () => {
        // Only 'failed' counts, since a connection that is merely 'disconnected' can recover by
        // itself.
        if (connection.connectionState === 'failed') lose();
      };
      connection.addEventListener('connectionstatechange', onState);
      let last = 0;
      let quietSince = Date.now();
      const timer = setInterval(() => {
        const held = session.isOnHold();
        if (held.local || held.remote) {
          // A held call is expected to be quiet. Moving the start along gives it the full silence
          // time again after the resume.
          quietSince = Date.now();
          return;
        }
        void connection
          .getStats()
          .then((stats) => {
            let bytes = 0;
            stats.forEach((r: { type?: string; bytesReceived?: number }) => {
              if (r.type === 'inbound-rtp') bytes += r.bytesReceived ?? 0;
            });
            // With totals of 0, 0, 4000, 4000 the first two ticks do nothing, the third sets
            // `last` to 4000 and restarts the clock, and the fourth begins to count as silence.
            if (bytes > last) {
              last = bytes;
              quietSince = Date.now();
            } else if (last > 0 && Date.now() - quietSince >= MEDIA_SILENCE_MS) {
              // Silence counts only once media has come: some far ends never send any.
              lose();
            }
          })
          .catch(() => {});
      }, MEDIA_CHECK_MS);
      unwatch = () => {
        clearInterval(timer);
        connection.removeEventListener('connectionstatechange', onState);
      };
    };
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
    on('confirmed', () => {
      // Only confirmed calls enter the set, so a call still ringing is not ended by a reconnect.
      this.answered.add(lose);
      if (session.connection) watch(session.connection);
    });
    on('connecting', () => report({ state: 'CONNECTING' }));
    on('progress', (e) => report({ state: 'PROGRESS', originator: originator(e) }));
    on('accepted', (e) => {
      report({ state: 'ACCEPTED', originator: originator(e) });
      const senders = session.connection?.getSenders() ?? [];
      // A sender without a track has null here, which a `MediaStream` cannot take.
      const tracks = senders.map((s) => s.track).filter((t): t is MediaStreamTrack => t !== null);
      if (tracks.length > 0)
        report({ state: 'STREAM', originator: 'local', stream: new MediaStream(tracks) });
    });
    on('confirmed', (e) => report({ state: 'CONFIRMED', originator: originator(e) }));
    on('ended', (e) => {
      silence();
      unwatch();
      this.answered.delete(lose);
      // When `lose` ended the call, the event carries only an ordinary local ending, so the noted
      // cause goes first.
      const cause = lostCause ?? (e.cause === JsSIP.C.causes.RTP_TIMEOUT ? 'lost' : undefined);
      report({ state: 'ENDED', originator: originator(e), ...(cause ? { cause } : {}) });
    });
    on('failed', (e) => {
      silence();
      unwatch();
      this.answered.delete(lose);
      const cause = lostCause ?? failureCause(e.cause);
      report({ state: 'FAILED', originator: originator(e), ...(cause ? { cause } : {}) });
    });
    on('hold', (e) => report({ state: 'HOLD', originator: originator(e) }));
    on('unhold', (e) => report({ state: 'UNHOLD', originator: originator(e) }));
    on('muted', (e) => report({ state: 'MUTED', audio: e.audio === true, video: e.video === true }));
    on('unmuted', (e) => report({ state: 'UNMUTED', audio: e.audio === true, video: e.video === true }));
    on('refer', () => report({ state: 'REFER' }));
  }

  stop(): void {
    const ua = this.ua;
    // Cleared before the agent stops, so the events of its closing reach no listener.
    this.ua = null;
    ua?.stop();
  }

  unregister(): void {
    this.ua?.unregister();
  }

  async unregisterAndStop(): Promise<void> {
    const ua = this.ua;
    if (!ua) return;
    // Without a registration there is no answer to wait for, and the agent stops at once.
    if (ua.isRegistered()) {
      // The un-REGISTER's challenge needs the socket: it closes once the server has answered.
      await new Promise<void>((resolve) => {
        // Whichever comes first, an answer or the time limit, removes the other two triggers, so
        // it runs once.
        const done = () => {
          clearTimeout(limit);
          ua.off('unregistered', done);
          ua.off('registrationFailed', done);
          resolve();
        };
        const limit = setTimeout(done, UNREGISTER_WAIT_MS);
        ua.on('unregistered', done);
        ua.on('registrationFailed', done);
        // Sent after both handlers are on, so the answer cannot slip past them.
        ua.unregister();
      });
    }
    // A `start` during the wait has put another agent in place, which must keep running.
    if (this.ua === ua) this.stop();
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
    // The session it returns is not needed: the agent also announces it through 'newRTCSession',
    // where `follow` takes it up.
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
