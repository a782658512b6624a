// The sheet in which one HEOS player is played: now playing with its controls, inputs and music
// sources, and its queue. Everything shown of the player is the store's selected player.
import {
  mdiChevronDown,
  mdiMusicNote,
  mdiPlaylistMusic,
  mdiSpeaker,
  mdiVolumeHigh,
  mdiVolumeOff,
} from '@mdi/js';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useResponsiveSize } from '../../../config/responsive_size';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { log } from '../../../core/log';
import { rootNavigator, showModalBottomSheet, useBuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import { openFamilyScreen } from '../../../families/open_family_screen';
import type { HEOSAVR } from '../model/heos_avr';
import type { HEOSCategoryWithOperation, HEOSQues, MusicSourceHEOS } from '../model/heos_records';
import { HEOSAVRProvider } from '../providers/heos_avr_provider';
import { AssetImage } from '../../../widgets/asset_image';
import { useCloseDialog } from '../../../widgets/dialog_card';
import { PlayerTabs, TransportControls } from '../../../widgets/now_playing_controls';
import { ReleaseSlider } from '../../../widgets/release_slider';
import {
  firstPaging,
  flipped,
  formatTime,
  levelText,
  nextRange,
  nextRepeat,
  progressOf,
  repeatLabel,
  sheetPlayWord,
  volumeOf,
  withPage,
  type Paging,
} from '../model/heos_rules';
import {
  Cover,
  CoverRow,
  IconButton,
  inlineTextRow,
  oneLine,
  PageEndRow,
  reportFailure,
  useCommand,
  useScrollRest,
} from './heos_parts';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { flexColumn } from '../../../widgets/layout_styles';
import { useSend } from '../../../widgets/screen_requests';

export const notSupportedText = 'This feature is not supported on this device.';

/** The short bar, the title and the down arrow that closes what the header heads. */
function Header({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div style={{ position: 'relative', padding: '10px 12px 6px', textAlign: 'center' }}>
      <div
        style={{ width: 40, height: 4, borderRadius: 2, background: colors.white, margin: '0 auto 8px' }}
      />
      <div style={TextStyles.appbarText}>{title}</div>
      <div style={{ position: 'absolute', left: 8, top: 14 }}>
        <IconButton path={mdiChevronDown} label="Close" onPress={onClose} />
      </div>
    </div>
  );
}

/** The AV input picker: a row per input; a tap closes it with the input's name. */
function AvInputPicker({ inputs }: { inputs: Record<string, string> }) {
  const close = useCloseDialog();
  return (
    <div style={{ background: colors.grey850, borderRadius: '12px 12px 0 0', color: colors.white }}>
      <Header title="AV Inputs" onClose={() => close()} />
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, maxHeight: '60vh', overflowY: 'auto' }}>
        {Object.entries(inputs).map(([label, name]) => (
          <li key={label}>
            <button type="button" onClick={() => close(name)} style={inlineTextRow}>
              {label}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Opens the source browser above the sheet; resolves with what it hands back. */
async function browse(source: MusicSourceHEOS, playerId: number): Promise<unknown> {
  const { HEOSSourceScreen } = await import('./heos_source_screens');
  return rootNavigator().push(<HEOSSourceScreen source={source} isPicker={false} playerId={playerId} />, {
    name: 'HEOSSourceScreen',
  });
}

const isOperation = (v: unknown): v is HEOSCategoryWithOperation =>
  typeof v === 'object' && v !== null && typeof (v as { type?: unknown }).type === 'string';

function NowPlaying({
  wide,
  header,
  guard,
  showSnack,
}: {
  wide: boolean;
  header: ReactNode;
  guard: ReturnType<typeof useCommand>;
  showSnack: (text: string) => void;
}) {
  const context = useBuildContext();
  const selected = useStore(HEOSAVRProvider, (s) => s.selectedPlayer);
  const position = useStore(HEOSAVRProvider, (s) => s.currentPosition);
  const duration = useStore(HEOSAVRProvider, (s) => s.duration);
  const sources = useStore(HEOSAVRProvider, (s) => s.musicSources);
  const store = () => lookup(HEOSAVRProvider);
  const { command, busy } = guard;
  const beforeDrag = useRef<string | undefined>(undefined);
  if (!selected || selected.id === undefined) return <>{header}</>;
  const player: HEOSAVR = selected;
  const id = selected.id;
  const media = player.nowPlayingMedia;
  const progress = progressOf(position, duration);
  const muted = player.mute === 'on';
  const change = (
    send: () => ReturnType<HEOSAVRProvider['setMute']>,
    copy: Parameters<HEOSAVR['copyWith']>[0],
  ) => command(send, { done: () => store().refreshDevice(id, player.copyWith(copy)) });

  const setInput = async () => {
    if (busy) return;
    const inputs = store().avInputs ?? {};
    log(JSON.stringify(inputs));
    const name = await showModalBottomSheet<string>(<AvInputPicker inputs={inputs} />);
    if (typeof name !== 'string') return;
    const reply = await store().changeAvInput(id, name);
    if (reply.isLeft) reportFailure(context, reply.value);
  };
  const playSong = async (item: HEOSCategoryWithOperation) => {
    const reply = await store().addTrackToQueue(id, item);
    if (!context.mounted) return;
    if (reply.isLeft) reportFailure(context, reply.value);
    else void store().refreshDeviceMedia(id);
  };
  const openSource = async (source: MusicSourceHEOS) => {
    const picked = await browse(source, id);
    if (isOperation(picked)) void playSong(picked);
  };
  const release = (at: number) => {
    const before = beforeDrag.current;
    beforeDrag.current = undefined;
    command(() => store().setVolume(id, levelText(at)), {
      failed: () => {
        const now = store().selectedPlayer;
        if (now?.id === id && before !== undefined)
          store().refreshDevice(id, now.copyWith({ volume: before }));
      },
    });
  };

  return (
    <div style={{ flex: 1, overflowY: 'auto' }}>
      {header}
      <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
        <Cover url={media.imageUrl} size={250} radius={12} />
      </div>
      <div style={{ padding: '0 30px' }}>
        {media.song !== undefined && <div style={{ ...TextStyles.appbarText, ...oneLine }}>{media.song}</div>}
        {media.artist !== undefined && (
          <div style={{ ...oneLine, color: colors.greyText }}>{media.artist}</div>
        )}
        {progress && (
          <div style={{ marginTop: 8 }}>
            {progress.slider && (
              <input
                type="range"
                aria-label="Position"
                min={0}
                max={progress.of}
                value={progress.at}
                readOnly
                onPointerDown={(e) => {
                  e.preventDefault();
                  showSnack(notSupportedText);
                }}
                onKeyDown={(e) => e.preventDefault()}
                style={{ width: '100%', accentColor: colors.white }}
              />
            )}
            <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 12 }}>
              <span>{formatTime(progress.at)}</span>
              <span>{formatTime(progress.of)}</span>
            </div>
          </div>
        )}
      </div>
      <TransportControls
        playing={player.playState === 'play'}
        repeat={{
          word: repeatLabel(player.repeat),
          onTap: () => {
            const mode = nextRepeat(player.repeat);
            log(mode);
            change(() => store().setPlayMode(id, mode, 'repeat'), { repeat: mode });
          },
        }}
        onPrevious={() =>
          command(() => store().navigateSong(id, 'previous'), {
            done: () => void store().refreshDeviceMedia(id),
          })
        }
        onPlayPause={() => {
          const state = sheetPlayWord(player.playState);
          change(() => store().setPlayState(id, state), { playState: state });
        }}
        onNext={() =>
          command(() => store().navigateSong(id, 'next'), {
            done: () => void store().refreshDeviceMedia(id),
          })
        }
        shuffle={{
          word: player.shuffle ?? '',
          onTap: () => {
            const state = flipped(player.shuffle);
            change(() => store().setPlayMode(id, state, 'shuffle'), { shuffle: state });
          },
        }}
        playSize={48}
        style={{ marginTop: 8 }}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 20px' }}>
        <IconButton
          path={muted ? mdiVolumeOff : mdiVolumeHigh}
          label={muted ? 'Unmute' : 'Mute'}
          onPress={() => {
            const state = flipped(player.mute);
            change(() => store().setMute(id, state), { mute: state });
          }}
        />
        <ReleaseSlider
          label="Volume"
          value={volumeOf(player.volume)}
          disabled={muted}
          onDrag={(at) => {
            beforeDrag.current ??= player.volume;
            store().refreshDevice(id, player.copyWith({ volume: levelText(at) }));
          }}
          onRelease={release}
        />
        <IconButton path={mdiSpeaker} label="AV Inputs" onPress={() => void setInput()} />
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${wide ? 3 : 2}, 1fr)`,
          gridAutoRows: 70,
          padding: '8px 12px 24px',
        }}
      >
        <button
          type="button"
          aria-label="Spotify"
          onClick={() => void openFamilyScreen(context, { screen: 'OpenSpotifyDialog', title: 'Spotify' })}
          style={sourceTile}
        >
          <AssetImage path="icon/yamaha_avr/spotify.png" size={40} />
        </button>
        {sources.map((source) => (
          <button
            key={source.sid ?? source.name}
            type="button"
            aria-label={source.name}
            onClick={() => void openSource(source)}
            style={sourceTile}
          >
            {source.imageUrl && (
              <img
                src={source.imageUrl}
                alt=""
                style={{ maxHeight: 50, maxWidth: '80%', objectFit: 'contain' }}
              />
            )}
          </button>
        ))}
      </div>
    </div>
  );
}

const sourceTile = {
  display: 'grid',
  placeItems: 'center',
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
} as const;

function Queue({
  header,
  paging,
  loading,
  onPlay,
  onMore,
  onRefresh,
}: {
  header: ReactNode;
  paging: Paging<HEOSQues>;
  loading: boolean;
  onPlay: (entry: HEOSQues) => void;
  onMore: () => void;
  onRefresh: () => Promise<unknown>;
}) {
  const onScroll = useScrollRest(onMore);
  return (
    <PullToRefresh onRefresh={onRefresh} onScroll={onScroll} style={{ flex: 1 }}>
      {header}
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {paging.entries.map((entry, i) => (
          <CoverRow
            key={`${entry.qid ?? 'q'}-${i}`}
            imageUrl={entry.imageUrl}
            title={entry.song}
            under={
              entry.artist !== undefined && (
                <span style={{ ...oneLine, display: 'block', color: colors.greyText, fontSize: 12 }}>
                  {entry.artist}
                </span>
              )
            }
            divider={colors.divider}
            onTap={() => onPlay(entry)}
          />
        ))}
        <PageEndRow loading={loading} markStyle={{ color: colors.white }} />
      </ul>
    </PullToRefresh>
  );
}

const tabsLook = { background: colors.grey900, chosen: colors.white, other: colors.grey };

export function HeosDeviceScreen({ player }: { player: HEOSAVR }) {
  const context = useBuildContext();
  const close = useCloseDialog();
  const guard = useCommand(context);
  const wide = useResponsiveSize((m) => m.orientation === 'landscape');
  const [tab, setTab] = useState(0);
  const [paging, setPaging] = useState<Paging<HEOSQues>>(firstPaging);
  const pagingRef = useRef(paging);
  pagingRef.current = paging;
  const [snack, setSnack] = useState<string | null>(null);
  const snackTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const id = player.id ?? -1;

  // One queue page at a time: a scroll or a pull while one loads asks for nothing more.
  const { run: getQueue, busy: queueLoading } = useSend(async (start: number = 0, end: number = 30) => {
    const reply = await lookup(HEOSAVRProvider).getQueue(id, start, end);
    if (!context.mounted) return;
    if (reply.isLeft) return reportFailure(context, reply.value);
    setPaging((p) => withPage(p, start, reply.value.data));
  });
  const loadMoreQueue = () => {
    const range = nextRange(pagingRef.current);
    if (range) void getQueue(...range);
  };

  useEffect(() => {
    const store = lookup(HEOSAVRProvider);
    queueMicrotask(async () => {
      if (!context.mounted) return;
      const opened = await store.setDetailView(player);
      if (!context.mounted) return;
      if (opened.isLeft) reportFailure(context, opened.value);
      await getQueue();
    });
    return () => {
      clearTimeout(snackTimer.current);
      void store.setDetailView(null);
    };
    // The sheet opens once, for the player it was given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showSnack = (text: string) => {
    setSnack(text);
    clearTimeout(snackTimer.current);
    snackTimer.current = setTimeout(() => context.mounted && setSnack(null), 4000);
  };
  const playQueItem = (entry: HEOSQues) => {
    if (entry.qid !== undefined) {
      const qid = entry.qid;
      const store = lookup(HEOSAVRProvider);
      guard.command(() => store.playQueueItem(id, qid), { done: () => void store.refreshDeviceMedia(id) });
    }
    setTab(0);
  };

  const header = <Header title={tab === 0 ? 'Now Playing' : 'Queue'} onClose={() => close()} />;
  const destinations = [
    { label: 'Now Playing', icon: mdiMusicNote },
    { label: 'Queue', icon: mdiPlaylistMusic },
  ];
  const nav = (
    <PlayerTabs label="Player" tabs={destinations} at={tab} choose={setTab} rail={wide} look={tabsLook} />
  );

  return (
    <div style={{ height: '100vh', ...flexColumn, paddingTop: 32, boxSizing: 'border-box' }}>
      <section
        aria-label={player.name ?? 'HEOS player'}
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: wide ? 'row' : 'column-reverse',
          background: colors.black,
          color: colors.white,
          borderRadius: '25px 25px 0 0',
          overflow: 'hidden',
          position: 'relative',
        }}
      >
        {nav}
        <div style={{ flex: 1, minHeight: 0, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {tab === 0 ? (
            <NowPlaying wide={wide} header={header} guard={guard} showSnack={showSnack} />
          ) : (
            <Queue
              header={header}
              paging={paging}
              loading={queueLoading}
              onPlay={playQueItem}
              onMore={loadMoreQueue}
              onRefresh={() => getQueue()}
            />
          )}
        </div>
        {snack && (
          <div
            role="status"
            style={{
              position: 'absolute',
              left: 12,
              right: 12,
              bottom: 80,
              padding: '12px 16px',
              borderRadius: 4,
              background: colors.grey800,
              color: colors.white,
            }}
          >
            {snack}
          </div>
        )}
      </section>
    </div>
  );
}
