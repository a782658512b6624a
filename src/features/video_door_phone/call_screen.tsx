/*
 * Draws one SIP call and drives it from ringing to closing. Agent reports pass through one
 * listener into React state, which sets the title, the notice and the rows of buttons; presses go
 * back as methods on the call, and mute and hold change their look only when the agent reports
 * them. Refs hold what listeners and awaited code must read fresh, such as the local stream and
 * the closing flag. Once that flag is set, a camera or microphone that opens late is stopped
 * instead of used. The door is opened by a cloud request, not over SIP.
 */
import {
  mdiCameraSwitch,
  mdiLockOpenVariant,
  mdiMicrophone,
  mdiMicrophoneOff,
  mdiPause,
  mdiPhone,
  mdiPhoneHangup,
  mdiPlay,
  mdiVideo,
  mdiVideoOff,
  mdiVolumeHigh,
  mdiVolumeOff,
} from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { colors, withOpacity } from '../../constants/theme';
import { log } from '../../core/log';
import { useBuildContext, useRoute } from '../../core/navigator';
import { replyLimitMs, type JsonMap } from '../../network/cloud_request';
import { openLocalMedia, releaseLocalMedia } from '../../platform/local_media';
import { platform } from '../../platform/platform';
import {
  callStateTitle,
  type CallEndCause,
  type CallStateName,
  type SipCall,
  type SipListener,
} from '../../platform/sip_phone';
import type { SipProvider } from './providers/sip_provider';
import { showErrorDialog } from '../../widgets/error_dialog';
import { MdiIcon } from '../../widgets/mdi_icon';
import { useSend } from '../../widgets/screen_requests';
import { callRows, timerLabel, type CallButton } from './call_look';
import { dataOf, doorPhoneCall, doorPhoneRequest } from './door_phone_request';
import { BASIP_CODE, HIKVISION_CODE } from './door_phone_stream';
import { RtspCallCameraView } from './widgets/rtsp_call_camera_view';
import { coverParent, flexColumn, flexRow } from '../../widgets/layout_styles';

/** The wait after a call ends before its media is let go and the screen closes. */
export const CLOSE_AFTER_MS = 2_000;

/** What the user is told of a call that ended without the far end ending it. */
export const CALL_END_TEXT: Record<CallEndCause, string> = {
  lost: 'The call was lost: the connection to the door phone dropped.',
  media: 'The call could not be set up: the door phone offers no WebRTC media.',
  refused: 'The call could not be set up: the other side is not available.',
};
export const HOLD_FAILED_TEXT = 'Hold failed';
export const RESUME_FAILED_TEXT = 'Resume failed';

function ActionButton({
  title,
  icon,
  checked = false,
  fill,
  onPress,
}: {
  title: string;
  icon: string;
  checked?: boolean;
  fill?: string;
  /**
   * Left out, the button is drawn disabled, as the grey hang-up is.
   */
  onPress?: () => void;
}) {
  // A given `fill` wins over `checked`; without one, a checked button turns to a white icon on
  // blue.
  const background = fill ?? (checked ? colors.blue : colors.white);
  const iconColor = fill || checked ? colors.white : colors.blue;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
      <button
        type="button"
        aria-label={title}
        onClick={onPress}
        disabled={!onPress}
        style={{
          padding: 15,
          borderRadius: '50%',
          border: 'none',
          background,
          boxShadow: `0 4px 10px ${withOpacity('black', 0.5)}`,
          cursor: onPress ? 'pointer' : 'default',
        }}
      >
        <MdiIcon path={icon} size={30} color={iconColor} />
      </button>
      <span aria-hidden style={{ fontSize: 15, color: fill ?? colors.grey }}>
        {title}
      </span>
    </div>
  );
}

/** A BAS-IP unit's door state as the cloud holds it; undefined when it cannot be read. */
async function doorStateNow(deviceId: number | undefined): Promise<string | undefined> {
  const r = await doorPhoneRequest('integrations/basip/getDoorLock', { body: { device_id: deviceId ?? 0 } });
  const state = r.kind === 'ok' ? dataOf(r.reply).door_status : undefined;
  // A number becomes text, so a state of 0 still counts as read; a failed request or a value of
  // another type gives undefined.
  return typeof state === 'string' || typeof state === 'number' ? String(state) : undefined;
}

/**
 * One SIP call from its start to its end: door-phone calls with their video and door button.
 * `endedAs` tells how the call ended when it did before this screen listened.
 */
export function CallScreen({
  store,
  call,
  endedAs,
}: {
  store: SipProvider;
  call: SipCall;
  endedAs?: () => 'ENDED' | 'FAILED' | undefined;
}) {
  const context = useBuildContext();
  const route = useRoute();
  const [callState, setCallState] = useState<CallStateName>('NONE');
  const [elapsed, setElapsed] = useState(0);
  const [audioMuted, setAudioMuted] = useState(false);
  const [videoMuted, setVideoMuted] = useState(false);
  const [speakerOn, setSpeakerOn] = useState(false);
  const [hold, setHold] = useState<{ on: boolean; by: string }>({ on: false, by: '' });
  const [notice, setNotice] = useState('');
  const [mirror, setMirror] = useState(true);
  const [doorPhone, setDoorPhone] = useState(false);
  const [offersAccept, setOffersAccept] = useState(false);
  const [localStream, setLocalStream] = useState<MediaStream | null>(null);
  // The same stream as `localStream`, for listeners and awaited code that would otherwise see the
  // value of the render that created them. `keepStream` sets both.
  const streamRef = useRef<MediaStream | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Set once the call's end is known and not cleared again. It stops a second close, a late answer
  // and a needless hang-up in the clean-up.
  const closing = useRef(false);
  const localVideo = useRef<HTMLVideoElement>(null);
  const speakerRef = useRef(false);
  speakerRef.current = speakerOn;
  // Starts at 'user' because `accept` opens that camera first; `mirror` starts true to match, and
  // both change together in `switchCamera`.
  const facing = useRef<'user' | 'environment'>('user');
  const switching = useRef(false);

  const keepStream = (stream: MediaStream) => {
    // The agent reports the answered tracks in a stream of its own: only tracks it dropped stop.
    const before = streamRef.current;
    if (before && before !== stream) {
      // Compared by track, not by stream: if the old stream holds A and V and the new one only A,
      // V is stopped and A runs on.
      const kept = new Set(stream.getTracks());
      for (const track of before.getTracks()) if (!kept.has(track)) track.stop();
    }
    streamRef.current = stream;
    setLocalStream(stream);
  };

  // Answers the call; `asDoorPhone` is true for one that the store answers by itself. The offer to
  // accept is withdrawn before the media is awaited, and `answer` comes last because it is given
  // the opened stream.
  const accept = async (asDoorPhone: boolean) => {
    setDoorPhone(asDoorPhone);
    setOffersAccept(false);
    const remoteVideo = call.remoteOffersVideo();
    // A door-phone call is answered with audio alone, even when the far end offers video: its
    // picture comes from `RtspCallCameraView`. Other calls open the camera only if video is
    // offered.
    const video = !asDoorPhone && remoteVideo;
    let stream: MediaStream;
    try {
      stream = await openLocalMedia({
        audio: true,
        video: video ? { width: '1280', height: '720', facingMode: 'user' } : false,
      });
    } catch (e) {
      log(`call media: ${e}`);
      return;
    }
    // The screen may have gone while the media was opening. The stream is not in `streamRef` yet,
    // so the clean-up could not have released it and it must be let go here.
    if (!context.mounted || closing.current) return releaseLocalMedia(stream);
    keepStream(stream);
    call.answer({ voiceOnly: !video, stream });
  };

  useEffect(() => {
    // The timer counts the answered call, not its ringing.
    const startTimer = () => {
      // ACCEPTED and CONFIRMED both lead here; the first one starts the count and the second is
      // ignored, so the time does not jump back to zero.
      if (timer.current !== undefined || closing.current) return;
      const answered = Date.now();
      // Elapsed time is read from the clock rather than added up by ticks, so a delayed tick loses
      // nothing: one that runs 65,000 ms after the answer sets 65.
      timer.current = setInterval(() => setElapsed((Date.now() - answered) / 1000), 1000);
    };
    // The flag is set before the wait, so the clean-up does not hang up a call that has already
    // ended. If the screen goes within the wait, the clean-up has released the stream by then and
    // the mounted check skips the route removal.
    const close = () => {
      if (closing.current) return;
      closing.current = true;
      clearInterval(timer.current);
      setTimeout(() => {
        releaseLocalMedia(streamRef.current);
        streamRef.current = null;
        if (route && context.mounted) context.navigator.removeRoute(route);
      }, CLOSE_AFTER_MS);
    };
    const listener: SipListener = {
      callStateChanged: (c, report) => {
        // Reports are matched by object identity, so those about another call leave this screen
        // alone.
        if (c !== call) return;
        switch (report.state) {
          case 'HOLD':
          case 'UNHOLD':
            setHold({ on: report.state === 'HOLD', by: report.originator ?? '' });
            // A failed change reports the state that the call stays in: UNHOLD with `holdFailed`
            // means that holding failed, HOLD means that resuming did. A report without the flag
            // clears the earlier notice.
            setNotice(
              report.holdFailed ? (report.state === 'UNHOLD' ? HOLD_FAILED_TEXT : RESUME_FAILED_TEXT) : '',
            );
            return;
          case 'MUTED':
          case 'UNMUTED': {
            const muted = report.state === 'MUTED';
            // A report may concern sound, picture or both; the part it does not name keeps its
            // button as it was.
            if (report.audio) setAudioMuted(muted);
            if (report.video) setVideoMuted(muted);
            return;
          }
          case 'STREAM':
            if (report.originator === 'local' && report.stream) {
              keepStream(report.stream);
              // Only a phone routes a call to its loudspeaker; a browser plays through its one output.
              if (store.phone) setSpeakerOn(true);
            }
            return;
          default:
            // Hold, mute and stream reports have returned above, so they do not replace the call's
            // progress in the title.
            setCallState(report.state);
            if (report.state === 'ACCEPTED' || report.state === 'CONFIRMED') startTimer();
            // The dialog must come before `close()`, which sets the flag tested here; the other
            // way round no cause would be shown. A repeated end report opens no second dialog.
            if (report.state === 'ENDED' || report.state === 'FAILED') {
              // The overlay outlasts the screen, which closes beneath it.
              if (report.cause && !closing.current)
                void showErrorDialog(context, CALL_END_TEXT[report.cause]).catch(() => {});
              close();
            }
        }
      },
    };
    // Subscribing before `endedAs` is asked leaves no gap: an earlier end is told by `endedAs`, a
    // later one by the listener.
    const off = store.userAgent.addListener(listener);
    // A door phone may give up while this screen's code loads: such a call only closes.
    const ended = endedAs?.();
    // Passed through the same listener but without a cause, so no error dialog opens. It also sets
    // `closing` before the timeout below runs, which then neither answers nor offers to accept.
    if (ended) listener.callStateChanged?.(call, { state: ended });
    // The call screen never closes by the back button: hang up instead.
    const offBack = platform().lifecycle.onBackButton(() => true);
    // Deferred so that a clean-up right after the mount can cancel it before the call is answered.
    const start = setTimeout(() => {
      if (closing.current) return;
      log(`Is Incoming  ${store.isIncoming}`);
      if (call.direction === 'incoming') {
        if (store.answersByItself(call)) void accept(true);
        else setOffersAccept(true);
        return;
      }
      if (call.remoteOffersVideo()) setSpeakerOn((on) => (streamRef.current ? !on : on));
      store.setIsIncoming();
    }, 0);
    return () => {
      clearTimeout(start);
      clearInterval(timer.current);
      // `startTimer` refuses while an id is held, so it must be cleared for a later run of this
      // effect to count again.
      timer.current = undefined;
      off();
      offBack();
      // Leaving the screen while the call has not been reported as ended hangs it up; after a
      // reported end there is nothing left to hang up.
      if (!closing.current) call.hangup(603);
      releaseLocalMedia(streamRef.current);
      streamRef.current = null;
      store.unregister();
    };
    // One screen per call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [call, store]);

  // Runs after the render, because the `video` element is drawn only once the stream has a video
  // track. A camera switch keeps the same stream object, so it needs no new assignment here.
  useEffect(() => {
    if (localVideo.current) localVideo.current.srcObject = localStream;
  }, [localStream]);

  // The other camera: a new video track sent in place of the old one and shown in the same stream.
  const switchCamera = async () => {
    const stream = streamRef.current;
    const old = stream?.getVideoTracks()[0];
    // A voice call has no video track to replace, and a second press while a camera is still
    // opening is dropped.
    if (!stream || !old || switching.current) return;
    switching.current = true;
    const next = facing.current === 'user' ? 'environment' : 'user';
    try {
      const fresh = await openLocalMedia({
        audio: false,
        video: { width: '1280', height: '720', facingMode: next },
      });
      const track = fresh.getVideoTracks()[0];
      // Only the first video track is put to use; nothing else would stop the others.
      for (const t of fresh.getTracks()) if (t !== track) t.stop();
      // Checked again after the wait: the call may have ended or `keepStream` may have put another
      // stream in place. The new track then belongs to no stream in use and is stopped.
      if (!track || closing.current || !context.mounted || streamRef.current !== stream) {
        track?.stop();
        return;
      }
      // The old track is removed and stopped only after the call has taken the new one, so a
      // rejected swap leaves the old camera in the stream and running.
      await call.replaceVideoTrack(track);
      stream.removeTrack(old);
      old.stop();
      stream.addTrack(track);
      // Changed only after a successful swap, so a press after a failure tries the same camera
      // again. The picture is mirrored for 'user' and not for 'environment'.
      facing.current = next;
      setMirror((m) => !m);
    } catch (e) {
      log(`switch camera: ${e}`);
    } finally {
      switching.current = false;
    }
  };

  // Does not close the screen itself: that follows when the agent reports ENDED or FAILED. A
  // running timer is stopped but its id is kept, so the shown time freezes and a late ACCEPTED
  // cannot restart it.
  const hangup = () => {
    call.hangup(603);
    store.unregister();
    clearInterval(timer.current);
  };

  // One opening at a time. Without a reply a BAS-IP unit is asked what its door holds now.
  const door = useSend(
    (path: string, body: JsonMap) => doorPhoneCall(path, { body, raise: false, limitMs: null }),
    {
      context,
      limitMs: replyLimitMs(),
      // Only a BAS-IP unit is asked, and undefined means that there is nothing to tell. A
      // `door_status` of 0 gives "The door is now 0."
      recheck: async () => {
        const extra = store.extra;
        if (extra?.entityCode !== BASIP_CODE) return undefined;
        const now = await doorStateNow(extra.deviceId);
        return now === undefined ? undefined : `The door is now ${now}.`;
      },
    },
  );
  // Reads `store.extra` at the press; without it, or with another entity code, nothing is sent.
  const openDoor = () => {
    const extra = store.extra;
    if (!extra) return;
    if (extra.entityCode === BASIP_CODE)
      void door.run('integrations/basip/openDoorLock', { device_id: extra.deviceId, relay_number: 1 });
    else if (extra.entityCode === HIKVISION_CODE)
      void door.run('integrations/hik_vision/openDoorLock', { device_id: extra.deviceId });
  };

  // Judged by the local stream, not by what the far end offers: it is true until a stream is there
  // and throughout a call opened with audio alone.
  const voiceOnly = !localStream || localStream.getVideoTracks().length === 0;
  const direction = call.direction.toUpperCase();
  const rows = callRows(callState, {
    incoming: call.direction === 'incoming',
    offersAccept,
    doorPhone,
    voiceOnly,
  });

  // The button's name is also its React key, so one row must not hold the same name twice.
  const button = (b: CallButton) => {
    switch (b) {
      case 'accept':
        return (
          <ActionButton
            key={b}
            title="Accept"
            icon={mdiPhone}
            fill={colors.green600}
            onPress={() => void accept(false)}
          />
        );
      case 'hangup':
        return (
          <ActionButton key={b} title="hangup" icon={mdiPhoneHangup} fill={colors.red600} onPress={hangup} />
        );
      case 'inactiveHangup':
        return <ActionButton key={b} title="hangup" icon={mdiPhoneHangup} fill={colors.grey} />;
      // Both kinds are named in each call, so this button leaves the camera as it is and the
      // camera button leaves the microphone.
      case 'mute':
        return (
          <ActionButton
            key={b}
            title={audioMuted ? 'unmute' : 'mute'}
            icon={audioMuted ? mdiMicrophoneOff : mdiMicrophone}
            checked={audioMuted}
            onPress={() =>
              audioMuted
                ? call.unmute({ audio: true, video: false })
                : call.mute({ audio: true, video: false })
            }
          />
        );
      case 'speaker':
        return (
          <ActionButton
            key={b}
            title={speakerOn ? 'speaker off' : 'speaker on'}
            icon={speakerOn ? mdiVolumeOff : mdiVolumeHigh}
            checked={speakerOn}
            onPress={() => {
              if (streamRef.current) setSpeakerOn(!speakerRef.current);
            }}
          />
        );
      case 'camera':
        return (
          <ActionButton
            key={b}
            title={videoMuted ? 'camera on' : 'camera off'}
            icon={videoMuted ? mdiVideo : mdiVideoOff}
            checked={videoMuted}
            onPress={() =>
              videoMuted
                ? call.unmute({ audio: false, video: true })
                : call.mute({ audio: false, video: true })
            }
          />
        );
      case 'switchCamera':
        return (
          <ActionButton
            key={b}
            title="switch camera"
            icon={mdiCameraSwitch}
            onPress={() => void switchCamera()}
          />
        );
      case 'hold':
        return (
          <ActionButton
            key={b}
            title={hold.on ? 'unhold' : 'hold'}
            icon={hold.on ? mdiPlay : mdiPause}
            checked={hold.on}
            onPress={() => (hold.on ? call.unhold() : call.hold())}
          />
        );
      case 'door':
        return (
          <button
            key={b}
            type="button"
            aria-busy={door.busy || undefined}
            onClick={openDoor}
            style={{
              ...flexRow,
              gap: 8,
              padding: '10px 28px',
              borderRadius: 999,
              border: 'none',
              background: colors.white,
              color: colors.blue,
              fontSize: 16,
              boxShadow: `0 4px 10px ${withOpacity('black', 0.5)}`,
              cursor: 'pointer',
            }}
          >
            <MdiIcon path={mdiLockOpenVariant} size={24} color={colors.blue} />
            open
          </button>
        );
    }
  };

  // An empty row gives null rather than an empty box, so the column adds no gap for it.
  const row = (buttons: CallButton[]) =>
    buttons.length === 0 ? null : (
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start' }}>
        {buttons.map(button)}
      </div>
    );

  // The local video fills the middle box and the labels come after it, so they are painted on top.
  // In a door-phone call it is shrunk to nothing, which leaves the space to the RTSP view.
  return (
    <div style={{ ...coverParent, background: colors.black, color: colors.white, ...flexColumn }}>
      <div style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 16px' }}>
        <h1
          style={{ fontSize: 18, fontWeight: 600, margin: 0 }}
        >{`[${direction}] ${callStateTitle(callState)}`}</h1>
      </div>
      <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        {!voiceOnly && (
          <video
            ref={localVideo}
            autoPlay
            muted
            playsInline
            aria-label="Your camera"
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              width: doorPhone ? 0 : '100%',
              height: doorPhone ? 0 : '100%',
              objectFit: 'cover',
              transform: mirror ? 'scaleX(-1)' : undefined,
            }}
          />
        )}
        <div
          style={{
            position: 'relative',
            marginTop: voiceOnly ? 48 : 6,
            textAlign: 'center',
            ...flexColumn,
            gap: 6,
          }}
        >
          <div style={{ fontSize: 24 }}>
            {`${voiceOnly ? 'VOICE CALL' : 'VIDEO CALL'}${hold.on ? ` PAUSED BY ${hold.by.toUpperCase()}` : ''}`}
          </div>
          <div style={{ fontSize: 18 }}>{call.remoteIdentity}</div>
          <div style={{ fontSize: 14 }} role="timer">
            {timerLabel(elapsed)}
          </div>
          {notice && (
            <div role="status" style={{ fontSize: 16, color: colors.red600 }}>
              {notice}
            </div>
          )}
        </div>
        {doorPhone && (
          <div style={{ position: 'relative', marginTop: 16, width: '100%' }}>
            <RtspCallCameraView data={store.extra} />
          </div>
        )}
      </div>
      <div style={{ width: 320, maxWidth: '100%', margin: '0 auto 24px', ...flexColumn, gap: 16 }}>
        {row(rows.advanced)}
        {row(rows.basic)}
      </div>
    </div>
  );
}
