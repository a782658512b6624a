// The sheet in which one HEOS player is played: now playing with its controls, inputs and music
// sources, and its queue. Everything shown of the player is the store's selected player.
import { mdiMusicNote, mdiPlaylistMusic, mdiSpeaker, mdiVolumeHigh, mdiVolumeOff } from '@mdi/js';
import { useEffect, useRef, useState } from 'react';
import { useResponsiveSize } from '../../../config/responsive_size';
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
import { TransportControls } from '../../../widgets/now_playing_controls';
import { NowPlayingHead } from '../../../widgets/now_playing_head';
import { PlayerSheet, PlayerSheetHeader } from '../../../widgets/player_sheet';
import { ClosingTextRows } from '../../../widgets/closing_text_rows';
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
  CoverRow,
  IconButton,
  isOperation,
  PageEndRow,
  reportFailure,
  useCommand,
  useScrollRest,
} from './heos_parts';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { oneLine } from '../../../widgets/layout_styles';
import { useSend } from '../../../widgets/screen_requests';

/**
 * Shown in the snack when the position bar is pressed, because the sheet sends no seek command.
 */
export const notSupportedText = 'This feature is not supported on this device.';

/** The AV input picker: a row per input; a tap closes it with the input's name. */
function AvInputPicker({ inputs }: { inputs: Record<string, string> }) {
  // Closing from the header passes no value, so setInput receives something other than a string
  // and sends nothing.
  const close = useCloseDialog();
  return (
    <div style={{ background: colors.grey850, borderRadius: '12px 12px 0 0', color: colors.white }}>
      <PlayerSheetHeader title="AV Inputs" onClose={() => close()} />
      <div style={{ maxHeight: '60vh', overflowY: 'auto' }}>
        <ClosingTextRows rows={Object.entries(inputs)} padding="14px 20px" />
      </div>
    </div>
  );
}

/** Opens the source browser above the sheet; resolves with what it hands back. */
async function browse(source: MusicSourceHEOS, playerId: number): Promise<unknown> {
  // The source screens are loaded when a source is first opened, not together with this sheet;
  // later calls get the same module back from the import.
  const { HEOSSourceScreen } = await import('./heos_source_screens');
  // The result stays unknown because leaving the browser can yield nothing; openSource tests it
  // with isOperation before using it.
  return rootNavigator().push(<HEOSSourceScreen source={source} isPicker={false} playerId={playerId} />, {
    name: 'HEOSSourceScreen',
  });
}

/**
 * Draws from the store's selected player, so a refreshDevice from a command or a volume drag shows
 * up here on the next render. The guard belongs to the parent screen, which stays mounted when the
 * tab changes, so a command begun here is still being tracked while the queue is shown, and queue
 * taps share the same one-at-a-time rule.
 */
function NowPlaying({
  wide,
  guard,
  showSnack,
}: {
  wide: boolean;
  guard: ReturnType<typeof useCommand>;
  showSnack: (text: string) => void;
}) {
  const context = useBuildContext();
  const selected = useStore(HEOSAVRProvider, (s) => s.selectedPlayer);
  const position = useStore(HEOSAVRProvider, (s) => s.currentPosition);
  const duration = useStore(HEOSAVRProvider, (s) => s.duration);
  const sources = useStore(HEOSAVRProvider, (s) => s.musicSources);
  // Looks the store up at the moment of use, inside handlers and callbacks; the useStore calls
  // above are what make the component render again on changes.
  const store = () => lookup(HEOSAVRProvider);
  const { command, busy } = guard;
  // Holds the volume from before the current drag, for release to restore after a failure. It is a
  // ref because every drag step writes to the store and renders again, and the remembered level
  // has to outlast those renders without causing more.
  const beforeDrag = useRef<string | undefined>(undefined);
  // This return has to stay below all the hooks, since React needs the same hooks called on every
  // render. The id is compared with undefined, so an id of 0 still counts as a player.
  if (!selected || selected.id === undefined) return null;
  const player: HEOSAVR = selected;
  const id = selected.id;
  const media = player.nowPlayingMedia;
  // An empty result hides the whole position block; with a result, its slider flag decides whether
  // the bar is drawn, while the two times are shown either way.
  const progress = progressOf(position, duration);
  const muted = player.mute === 'on';
  // Sends a command and, only once it has succeeded, writes the changed fields into the store's
  // player. Play state, repeat, shuffle and mute therefore keep showing the old value until the
  // reply arrives, and a failure needs no undoing. Volume goes its own way, through onDrag and
  // release.
  const change = (
    send: () => ReturnType<HEOSAVRProvider['setMute']>,
    copy: Parameters<HEOSAVR['copyWith']>[0],
  ) => command(send, { done: () => store().refreshDevice(id, player.copyWith(copy)) });

  // Does not open the picker while a guarded command runs. With no inputs known to the store, an
  // empty record is used and the sheet opens without rows.
  const setInput = async () => {
    if (busy) return;
    const inputs = store().avInputs ?? {};
    log(JSON.stringify(inputs));
    const name = await showModalBottomSheet<string>(<AvInputPicker inputs={inputs} />);
    // Anything but a string means the picker was closed without a choice, so no input change is
    // sent.
    if (typeof name !== 'string') return;
    const reply = await store().changeAvInput(id, name);
    // No mounted check is needed before this call, because reportFailure makes that check itself
    // and a success has nothing further to do here.
    if (reply.isLeft) reportFailure(context, reply.value);
  };
  // Adds the picked item to the player's queue, then asks for the player's media again so that the
  // head can show what is now playing.
  const playSong = async (item: HEOSCategoryWithOperation) => {
    const reply = await store().addTrackToQueue(id, item);
    // reportFailure checks this for itself, but the refresh does not: without this line a reply
    // arriving after the sheet has closed would still start one.
    if (!context.mounted) return;
    if (reply.isLeft) reportFailure(context, reply.value);
    else void store().refreshDeviceMedia(id);
  };
  const openSource = async (source: MusicSourceHEOS) => {
    const picked = await browse(source, id);
    // Only an object with a string type field goes on to the queue; backing out of the browser
    // without a pick ends here.
    if (isOperation(picked)) void playSong(picked);
  };
  // Ends a volume drag: the level reached is sent to the player, and the level from before the
  // drag is put back if that fails. There is no done callback, since onDrag has already written
  // the new level to the store.
  const release = (at: number) => {
    const before = beforeDrag.current;
    // Cleared before the command is sent, so that the next drag records its own starting level
    // even if this reply is still on its way.
    beforeDrag.current = undefined;
    command(() => store().setVolume(id, levelText(at)), {
      failed: () => {
        // Reads the store afresh because the selected player may have changed while the command
        // ran. Only the same player is restored, and only its volume: after a failed drag from 20
        // to 35, the current player is copied with 20 and its other fields stay as they are now.
        const now = store().selectedPlayer;
        if (now?.id === id && before !== undefined)
          store().refreshDevice(id, now.copyWith({ volume: before }));
      },
    });
  };

  return (
    <div style={{ flex: 1, overflowY: 'auto' }}>
      <NowPlayingHead
        coverUrl={media.imageUrl}
        blank={colors.grey800}
        song={media.song}
        artist={media.artist}
      />
      {progress && (
        <div style={{ padding: '0 30px' }}>
          {progress.slider && (
            <input
              type="range"
              aria-label="Position"
              min={0}
              max={progress.of}
              value={progress.at}
              readOnly
              onPointerDown={(e) => {
                // The bar only displays progress: a press is answered with the notice, key presses
                // are suppressed, and the value shown keeps coming from the store's position.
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
      <TransportControls
        playing={player.playState === 'play'}
        repeat={{
          word: repeatLabel(player.repeat),
          onTap: () => {
            // The next mode is worked out once, so the word sent to the player and the word later
            // written to the store are the same. The third argument of setPlayMode tells a repeat
            // change from a shuffle change.
            const mode = nextRepeat(player.repeat);
            log(mode);
            change(() => store().setPlayMode(id, mode, 'repeat'), { repeat: mode });
          },
        }}
        onPrevious={() =>
          command(() => store().navigateSong(id, 'previous'), {
            // The reply to the skip is not used for the display; the media is fetched anew so that
            // the title, artist and cover can follow. The next button does the same.
            done: () => void store().refreshDeviceMedia(id),
          })
        }
        onPlayPause={() => {
          // Derived from the state shown at the tap. The button counts only 'play' as playing, so
          // any other state is drawn as not playing.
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
            // Muting also disables the volume slider beside this button, so the level can be
            // dragged again only after an unmute has succeeded.
            const state = flipped(player.mute);
            change(() => store().setMute(id, state), { mute: state });
          }}
        />
        <ReleaseSlider
          label="Volume"
          value={volumeOf(player.volume)}
          disabled={muted}
          onDrag={(at) => {
            // Only the first step of a drag sets this. Going from 20 by way of 25 to 35, the
            // second step finds 20 already stored and leaves it; a plain assignment would store
            // 25, because player.volume has by then been overwritten by the first step.
            beforeDrag.current ??= player.volume;
            // Changes the store only, so the slider follows the finger without a command for each
            // step; the player hears of the level on release.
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

/**
 * Keeps no pages of its own: the parent holds them, so switching to the other tab and back shows
 * the entries already loaded.
 */
function Queue({
  paging,
  loading,
  onPlay,
  onMore,
  onRefresh,
}: {
  paging: Paging<HEOSQues>;
  loading: boolean;
  onPlay: (entry: HEOSQues) => void;
  onMore: () => void;
  onRefresh: () => Promise<unknown>;
}) {
  // Asks for more 150 ms after the last scroll event, if at most one pixel is left below. With a
  // scroll height of 2000, a scroll top of 1400 and a visible height of 600, nothing is left and
  // onMore runs; at a scroll top of 1300, 100 remain and it does not.
  const onScroll = useScrollRest(onMore);
  return (
    <PullToRefresh onRefresh={onRefresh} onScroll={onScroll} style={{ flex: 1 }}>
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

/**
 * Owns what must survive a change of tab: the queue pages, the command guard and the snack. The
 * player passed in opens the sheet and names it, while the now playing tab reads the store's
 * selected player.
 */
export function HeosDeviceScreen({ player }: { player: HEOSAVR }) {
  const context = useBuildContext();
  const close = useCloseDialog();
  const guard = useCommand(context);
  const wide = useResponsiveSize((m) => m.orientation === 'landscape');
  const [tab, setTab] = useState(0);
  const [paging, setPaging] = useState<Paging<HEOSQues>>(firstPaging);
  // Mirrors the paging on each render, so loadMoreQueue, which the scroll timer calls late, works
  // out its range from the pages held at that moment.
  const pagingRef = useRef(paging);
  pagingRef.current = paging;
  const [snack, setSnack] = useState<string | null>(null);
  const snackTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A player without an id becomes -1, so the queue calls always have a number to pass.
  const id = player.id ?? -1;

  // One queue page at a time: a scroll or a pull while one loads asks for nothing more.
  const { run: getQueue, busy: queueLoading } = useSend(async (start: number = 0, end: number = 30) => {
    // Called without arguments, on opening and on a pull, this asks for the range from 0 to 30;
    // further pages pass the range that nextRange gave.
    const reply = await lookup(HEOSAVRProvider).getQueue(id, start, end);
    if (!context.mounted) return;
    if (reply.isLeft) return reportFailure(context, reply.value);
    // The updater form merges the page into the latest paging, not the one from the render that
    // started the request. A failure returns above, so the entries already shown stay.
    setPaging((p) => withPage(p, start, reply.value.data));
  });
  const loadMoreQueue = () => {
    const range = nextRange(pagingRef.current);
    // No range means there is nothing further to ask for, and no request goes out.
    if (range) void getQueue(...range);
  };

  useEffect(() => {
    // Looked up once, so the cleanup releases the detail view on the same store that opened it.
    const store = lookup(HEOSAVRProvider);
    // The opening work is put off until the current synchronous code has finished, and the check
    // inside it lets a sheet that has already gone send nothing.
    queueMicrotask(async () => {
      if (!context.mounted) return;
      // The detail view is set before the queue is fetched. A failure here is reported but does
      // not stop the sequence, so the queue is still asked for.
      const opened = await store.setDetailView(player);
      if (!context.mounted) return;
      if (opened.isLeft) reportFailure(context, opened.value);
      await getQueue();
    });
    return () => {
      clearTimeout(snackTimer.current);
      // Passing null gives up the detail view as the sheet goes; nothing waits for the reply,
      // since no screen is left to show it.
      void store.setDetailView(null);
    };
    // The sheet opens once, for the player it was given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showSnack = (text: string) => {
    setSnack(text);
    // Drops the timer of an earlier notice. Without this, a notice shown 3 seconds after another
    // would vanish after 1 second, when the first timer ran out, instead of staying its full 4.
    clearTimeout(snackTimer.current);
    snackTimer.current = setTimeout(() => context.mounted && setSnack(null), 4000);
  };
  // Plays a queue entry and returns to the now playing tab. An entry without a qid sends no
  // command, but the tab still changes.
  const playQueItem = (entry: HEOSQues) => {
    if (entry.qid !== undefined) {
      // A separate constant keeps the type narrowed inside the callback below, where TypeScript
      // would treat entry.qid as possibly undefined again.
      const qid = entry.qid;
      const store = lookup(HEOSAVRProvider);
      guard.command(() => store.playQueueItem(id, qid), { done: () => void store.refreshDeviceMedia(id) });
    }
    // Happens at once, without waiting for the reply. The queue list unmounts here, but the guard
    // lives in this component, so the refresh after success still runs.
    setTab(0);
  };

  // The order matters: tab is an index into this list, and the title and the body both treat 0 as
  // now playing.
  const destinations = [
    { label: 'Now Playing', icon: mdiMusicNote },
    { label: 'Queue', icon: mdiPlaylistMusic },
  ];

  return (
    <PlayerSheet
      label={player.name ?? 'HEOS player'}
      tabs={{ label: 'Player', tabs: destinations, at: tab, choose: setTab, rail: wide, look: tabsLook }}
      title={tab === 0 ? 'Now Playing' : 'Queue'}
      onClose={() => close()}
      over={
        snack && (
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
        )
      }
    >
      {tab === 0 ? (
        <NowPlaying wide={wide} guard={guard} showSnack={showSnack} />
      ) : (
        <Queue
          paging={paging}
          loading={queueLoading}
          onPlay={playQueItem}
          onMore={loadMoreQueue}
          onRefresh={() => getQueue()}
        />
      )}
    </PlayerSheet>
  );
}
