import { mdiClose, mdiCloud, mdiFullscreen, mdiFullscreenExit } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { colors } from '../constants/theme';
import { log } from '../core/log';
import { platform } from '../platform/platform';
import { streamPlayers, type StreamPlayer, type StreamPlayers } from '../platform/stream_player';
import { cloudHostName, isRelayedAddress, redactStreamAddress } from '../service/stream_addresses';
import { MdiIcon } from './mdi_icon';

export interface StreamPlayerWindowProps {
  /** The RTSP address to play; empty shows black until one is given. */
  address: string;
  /** Given: a full-screen button, told the new full-screen flag. */
  onFullScreen?: (fullScreen: boolean) => void;
  /** Given, the full-screen flag is the caller's (it may leave full screen itself); else the window's own. */
  fullScreen?: boolean;
  /** Given: a close button. */
  onClose?: () => void;
  aspectRatio?: number;
  /**
   * The app came back to the front after the window paused its stream there. A relayed view opens
   * its relay again here (the shell closes the cloud's ports when the app leaves) and passes the
   * new address; once it settles, the window opens its address again if that did not change.
   */
  onReturn?: () => void | Promise<void>;
}

/** How long a player's message stays at the bottom of the window. */
export const PLAYER_MESSAGE_MS = 4_000;

const barButton = {
  width: 40,
  height: 40,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'none',
  border: 'none',
  padding: 0,
  cursor: 'pointer',
} as const;

/** A live stream in a 16:9 box on black, with its close, relay badge and full-screen controls. */
export function StreamPlayerWindow({
  address,
  onFullScreen,
  fullScreen: given,
  onClose,
  aspectRatio = 16 / 9,
  onReturn,
}: StreamPlayerWindowProps) {
  const box = useRef<HTMLDivElement>(null);
  const [player, setPlayer] = useState<StreamPlayer | null>(null);
  const [own, setOwn] = useState(false);
  const fullScreen = given ?? own;
  const [message, setMessage] = useState<string | null>(null);
  const [playing, setPlaying] = useState(false);
  const addressRef = useRef(address);
  addressRef.current = address;
  const onReturnRef = useRef(onReturn);
  onReturnRef.current = onReturn;

  // One player for the window's life.
  useEffect(() => {
    let live = true;
    let made: StreamPlayer | null = null;
    let players: StreamPlayers | null = null;
    const offs: (() => void)[] = [];
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    streamPlayers().then(
      (ps) => {
        if (!live) return;
        players = ps;
        const p = ps.create();
        made = p;
        p.attach(box.current);
        offs.push(
          p.onError((text) => {
            const at = redactStreamAddress(addressRef.current);
            log(`Error for ${at} - >${redactStreamAddress(text)}`);
            // A relay's hiccups are only logged; they are the cloud's, not the user's, to mend.
            const host = cloudHostName();
            if (host !== '' && text.includes(host)) return;
            clearTimeout(hideTimer);
            setMessage(redactStreamAddress(text));
            hideTimer = setTimeout(() => setMessage(null), PLAYER_MESSAGE_MS);
          }),
          p.onPlayingChange((now) => {
            setPlaying(now);
            void (now ? ps.wakeLock.hold() : ps.wakeLock.release());
          }),
        );
        setPlayer(p);
      },
      (e: unknown) => log(`stream player failed to load: ${e}`),
    );
    return () => {
      live = false;
      clearTimeout(hideTimer);
      for (const off of offs) off();
      if (made) {
        made.attach(null);
        void made.dispose();
      }
      void players?.wakeLock.release();
    };
  }, []);

  useEffect(() => {
    if (!player || address === '') return;
    log(`stream ${redactStreamAddress(address)}`);
    void player.open(address).then(() => player.setVolume(100));
  }, [player, address]);

  // Paused when the app leaves; opened again when it returns, so a stream never stays dead.
  useEffect(() => {
    if (!player) return;
    let pausedAt: string | null = null;
    let live = true;
    const off = platform().lifecycle.onStateChange((state) => {
      if ((state === 'paused' || state === 'detached') && player.playing) {
        pausedAt = addressRef.current;
        void player.pause();
      } else if (state === 'resumed' && pausedAt !== null) {
        const before = pausedAt;
        pausedAt = null;
        void Promise.resolve(onReturnRef.current?.()).then(() => {
          if (live && addressRef.current === before && before !== '') void player.open(before);
        });
      }
    });
    return () => {
      live = false;
      off();
    };
  }, [player]);

  const relayed = isRelayedAddress(address);
  const flip = () => {
    const next = !fullScreen;
    setOwn(next);
    onFullScreen?.(next);
  };

  return (
    <div
      data-testid="stream-player-window"
      data-playing={playing ? 'true' : 'false'}
      style={
        fullScreen
          ? { position: 'fixed', inset: 0, zIndex: 800, background: colors.black }
          : {
              position: 'relative',
              width: '100%',
              aspectRatio: String(aspectRatio),
              background: colors.black,
            }
      }
    >
      <div ref={box} style={{ position: 'absolute', inset: 0, overflow: 'hidden' }} />
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 40, display: 'flex' }}>
        {onClose && (
          <button type="button" aria-label="Close" style={barButton} onClick={onClose}>
            <MdiIcon path={mdiClose} size={20} color={colors.white} />
          </button>
        )}
        <span style={{ flex: 1 }} />
        {relayed && (
          <span style={{ display: 'flex', alignItems: 'center', marginRight: 10 }}>
            <MdiIcon path={mdiCloud} size={20} color={colors.blue} label="Relayed through the cloud" />
          </span>
        )}
      </div>
      {onFullScreen && (
        <div style={{ position: 'absolute', bottom: 0, left: 0, right: 0, height: 40, display: 'flex' }}>
          <span style={{ flex: 1 }} />
          <button
            type="button"
            aria-label={fullScreen ? 'Exit full screen' : 'Full screen'}
            style={barButton}
            onClick={flip}
          >
            <MdiIcon path={fullScreen ? mdiFullscreenExit : mdiFullscreen} size={20} color={colors.white} />
          </button>
        </div>
      )}
      {message !== null && (
        <div
          role="status"
          style={{
            position: 'absolute',
            left: 8,
            right: 8,
            bottom: 44,
            padding: '8px 12px',
            borderRadius: 4,
            background: colors.blueGrey800,
            color: colors.white,
            fontSize: 13,
          }}
        >
          {message}
        </div>
      )}
    </div>
  );
}
