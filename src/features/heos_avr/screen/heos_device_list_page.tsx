// The "HEOS Speakers" list: a card per player that plays, pauses, skips and sets the volume, and
// opens the player's sheet.
import { mdiVolumeHigh } from '@mdi/js';
import { useRef, useState } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import type { HEOSAVR } from '../model/heos_avr';
import { HEOSAVRProvider } from '../providers/heos_avr_provider';
import { ListShimmerWidget } from '../../../shimmer/list_shimmer_widget';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { ContentUnavailableView } from '../../../widgets/content_unavailable_view';
import { TransportControls } from '../../../widgets/now_playing_controls';
import { ReleaseSlider } from '../../../widgets/release_slider';
import { cardPlayWord, levelText, volumeOf } from '../model/heos_rules';
import { IconButton, showHeosDeviceScreen, useCommand, usePlayersOnOpen } from './heos_parts';
import { coverParent, unframed } from '../../../widgets/layout_styles';
import { Cover, NowPlayingTitles } from '../../../widgets/now_playing_head';

/** How long the volume panel stays after it appeared. */
export const volumePanelMs = 6000;

/**
 * Draws one player and sends its commands. Playback values come from `player`, not from local
 * state: the handlers write changes into the store with `refreshDevice`, and the list passes the
 * store's records back in. Local state covers just the volume panel and the level to go back to.
 * Since a click anywhere on the card opens the player's screen, the name button and the volume
 * panel stop their clicks from reaching it.
 */
export function HEOSDeviceCard({ player }: { player: HEOSAVR }) {
  const context = useBuildContext();
  const { command } = useCommand(context);
  const [volumeShown, setVolumeShown] = useState(false);
  // Mirrors `volumeShown` for the handlers. A ref changes at once, whereas a state value stays
  // fixed within a render, so several drag steps in a row would each see the panel as still
  // hidden.
  const shown = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The volume the player had before the drag, put back when its release is refused or lost.
  const beforeDrag = useRef<string | undefined>(undefined);
  // A record without an id uses -1 in every store call of this card.
  const id = player.id ?? -1;
  const store = () => lookup(HEOSAVRProvider);
  const media = player.nowPlayingMedia;

  const showVolume = () => {
    // While the panel is up, further calls leave the timer alone, so the time runs from its
    // appearance. A drag step 5000 ms after that does not extend it, and the panel still goes at
    // 6000 ms.
    if (shown.current) return;
    shown.current = true;
    setVolumeShown(true);
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      shown.current = false;
      // The timer can outlive the card, for example when the list is closed with the panel open,
      // so the state is set only while the card is mounted.
      if (context.mounted) setVolumeShown(false);
    }, volumePanelMs);
  };

  const playPause = () => {
    // The same word is sent to the player and, once accepted, written into the record. Unlike the
    // volume, it is not shown ahead of the reply, so a refused command needs nothing put back.
    const state = cardPlayWord(player.playState);
    command(() => store().setPlayState(id, state), {
      done: () => store().refreshDevice(id, player.copyWith({ playState: state })),
    });
  };
  // An accepted skip means a different song, which the card does not know yet, so the media is
  // fetched again.
  const skip = (direction: 'next' | 'previous') =>
    command(() => store().navigateSong(id, direction), { done: () => void store().refreshDeviceMedia(id) });
  const drag = (position: number) => {
    showVolume();
    // Only the first step of a drag records the level. Going from 30 through 35 to 40,
    // `player.volume` has already moved on by the second step, and `??=` keeps the 30.
    beforeDrag.current ??= player.volume;
    // Each step changes the store's record only, so the slider follows the finger; the player
    // itself gets a single command, on release.
    store().refreshDevice(id, player.copyWith({ volume: levelText(position) }));
  };
  const release = (position: number) => {
    // Moved into a local and cleared before the command starts, so that a new drag begun while the
    // reply is pending records its own starting level.
    const before = beforeDrag.current;
    beforeDrag.current = undefined;
    command(() => store().setVolume(id, levelText(position)), {
      failed: () => {
        // The record is looked up afresh because it may have changed while the command ran;
        // copying the older `player` would undo such changes. After a refused drag from 30 to 55
        // just the volume returns to 30. Nothing is put back if the player has left the list or no
        // earlier level was recorded.
        const now = store().players.find((p) => p.id === id);
        if (now && before !== undefined) store().refreshDevice(id, now.copyWith({ volume: before }));
      },
    });
  };

  return (
    <article
      aria-label={player.name}
      onClick={() => void showHeosDeviceScreen(player)}
      style={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: 18,
        background: colors.receiverCard,
        color: colors.white,
        cursor: 'pointer',
      }}
    >
      {media.imageUrl && (
        <img
          src={media.imageUrl}
          alt=""
          style={{
            ...coverParent,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: 0.5,
            filter: 'blur(20px)',
          }}
        />
      )}
      <div style={{ position: 'relative' }}>
        {/* The card opens on a tap anywhere; its name is the control a keyboard or screen reader finds. */}
        <button
          type="button"
          onClick={(e) => {
            // Without this the click would bubble up to the card's own handler and open the
            // player's screen a second time.
            e.stopPropagation();
            void showHeosDeviceScreen(player);
          }}
          style={{
            ...TextStyles.title,
            display: 'block',
            padding: '12px 16px 0',
            ...unframed,
            color: colors.white,
            textAlign: 'left',
            cursor: 'pointer',
          }}
        >
          {player.name}
        </button>
        <div style={{ padding: 32, position: 'relative' }}>
          {media.imageUrl !== undefined && (
            <Cover url={media.imageUrl} size={100} radius={12} blank={colors.receiverCard} />
          )}
          <div style={{ marginTop: 12 }}>
            <NowPlayingTitles
              song={media.song}
              artist={media.artist}
              songStyle={TextStyles.title}
              artistStyle={{ color: colors.greyText, fontSize: 12 }}
              beside={<IconButton path={mdiVolumeHigh} label="Volume" size={24} onPress={showVolume} />}
            />
          </div>
          {volumeShown && (
            <div
              onClick={(e) => e.stopPropagation()}
              style={{
                position: 'absolute',
                right: 8,
                top: 8,
                width: 30,
                height: 120,
                borderRadius: 8,
                background: colors.grey800,
                display: 'flex',
                justifyContent: 'center',
              }}
            >
              <ReleaseSlider
                label={`${player.name ?? 'Player'} volume`}
                value={volumeOf(player.volume)}
                onDrag={drag}
                onRelease={release}
                style={{ writingMode: 'vertical-lr', direction: 'rtl', width: 24, height: 110 }}
              />
            </div>
          )}
          <TransportControls
            playing={player.playState !== 'pause'}
            onPrevious={() => skip('previous')}
            onPlayPause={playPause}
            onNext={() => skip('next')}
            playSize={40}
            style={{ marginTop: 12 }}
          />
        </div>
      </div>
    </article>
  );
}

/** Every HEOS player of the home as a card, fetched once as the screen opens. */
export function HEOSDeviceList() {
  const context = useBuildContext();
  // Players already in the store are drawn at once, even while the fetch runs. The shimmer appears
  // only for an empty list that is still loading, and the empty message once loading has ended
  // with no players.
  const players = useStore(HEOSAVRProvider, (s) => s.players);
  const loading = usePlayersOnOpen(context);
  return (
    <BackBarPage context={context} title="HEOS Speakers" margin={12}>
      <div style={{ flex: 1, overflowY: 'auto', padding: 12 }}>
        {players.length === 0 ? (
          loading ? (
            <ListShimmerWidget />
          ) : (
            <ContentUnavailableView message="No HEOS devices present." />
          )
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            {players.map((p, i) => (
              <HEOSDeviceCard key={p.id ?? i} player={p} />
            ))}
          </div>
        )}
      </div>
    </BackBarPage>
  );
}
