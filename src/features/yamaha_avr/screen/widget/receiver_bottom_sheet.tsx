/*
 * Draws a sheet over the bottom of a screen that folds between a thin bar and a scrolling stack of
 * cards, one for each receiver that qualifies. The sheet subscribes to the receiver store and
 * passes the store, a device and its index down to each card, which reads its song, times and
 * volume from them on every redraw. Commands go the other way: a card calls the store with that
 * index and the current token, and a failed reply comes up as an error dialog. Opening a receiver
 * from a card folds the sheet again.
 */
import { mdiChevronDown, mdiChevronUp, mdiPower, mdiSleep, mdiVolumeHigh } from '@mdi/js';
import { useState } from 'react';
import { useResponsiveSize } from '../../../../config/responsive_size';
import { roomON } from '../../../../constants/rodovuzuda_icons';
import { TextStyles } from '../../../../constants/text_styles';
import { colors, radii } from '../../../../constants/theme';
import { useBuildContext, type BuildContext } from '../../../../core/navigator';
import { lookup } from '../../../../core/store_registry';
import { YamahaAVRPlayInfo, type YamahaAVRDevice } from '../../model/yamaha_avr_device';
import { ProviderApiCall } from '../../../../network/provider_api_call';
import type { YamahaAVRProvider } from '../../providers/yamaha_avr_provider';
import { AssetImage } from '../../../../widgets/asset_image';
import { ContextExtetion } from '../../../../widgets/context_extension';
import { MdiIcon } from '../../../../widgets/mdi_icon';
import { useLoad } from '../../../../widgets/screen_requests';
import { PlayerButton, TransportControls } from '../../../../widgets/now_playing_controls';
import { NowPlayingTitles } from '../../../../widgets/now_playing_head';
import { openReceiverScreen } from '../../receiver_power';
import { formatTime, hasCard, playingTitle } from '../../receiver_state';
import { openSleepTimer, reported, useHideTimer, VolumeSlider } from './receiver_controls';
import { AlbumImage } from './album_image';
import { coverColor } from './dominant_color';
import { DragSlider } from './drag_slider';
import { useReceivers } from './use_receivers';
import { bareControl, flexColumn } from '../../../../widgets/layout_styles';

/** The sheet's two sizes, as parts of the height it sits in. */
export const collapsedSize = 0.08;
export const expandedSize = 0.98;

/**
 * One shared blank record stands in for a receiver without play info, so the card can read its
 * fields directly and no new object is made at each render.
 */
const emptyPlayInfo = new YamahaAVRPlayInfo();

/**
 * Gives the card a colour at every render, before the picture has been read as well as after.
 */
function useCoverColor(address: string): string {
  // The address is the load's dependency, so a new cover is read when the track's picture changes.
  // An empty address skips the picture and yields null. Cards showing the same cover share one
  // reading, because `coverColor` keeps its promise per address.
  const cover = useLoad(
    async () => ({ ok: true as const, value: address ? await coverColor(address) : null }),
    [address],
  );
  // No data yet, no picture and an unreadable picture all end here in the plain card colour.
  return cover.data ?? colors.receiverCard;
}

/** One receiver's card: room, song and its controls on the cover's colour; a tap opens the receiver. */
export function AVRSongPlayCard({
  store,
  device,
  deviceIndex,
  onOpen,
}: {
  store: YamahaAVRProvider;
  device: YamahaAVRDevice;
  /**
   * The place in the store's full device list, not the place among the cards drawn.
   */
  deviceIndex: number;
  /**
   * Runs for a click that bubbles up to the card. The volume and position sliders stop theirs, so
   * that adjusting them does not open the receiver.
   */
  onOpen: () => void;
}) {
  const context = useBuildContext();
  const tablet = useResponsiveSize((m) => m.deviceClass === 'tablet');
  const [volumeShown, setVolumeShown] = useState(false);
  // The volume button and the end of a volume drag restart the same timer, which is why it is
  // created here and handed down to the slider.
  const restartHide = useHideTimer(() => setVolumeShown(false));
  const info = device.playInfo ?? emptyPlayInfo;
  const background = useCoverColor(info.albumImage ?? '');
  const token = lookup(ProviderApiCall).token ?? '';
  // Callers pass a function, not a promise, because calling the store already starts the request:
  // with no token `&&` stops before `sent()` runs and nothing goes out. The `void` marks that
  // nobody waits for the reply; `reported` deals with a failed one.
  const send = (sent: () => Promise<{ success: boolean; message: string }>) =>
    token && void reported(context, sent());
  // An unknown length counts as 0, and 0 leaves out the whole position row below, so the slider is
  // not drawn without a range to move in.
  const total = info.totalTime ?? 0;
  const at = info.playTime ?? 0;
  return (
    <article
      aria-label={`${device.roomName || device.nameText} playing`}
      onClick={onOpen}
      style={{ padding: 14, borderRadius: radii.large, background, color: colors.white, cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <AssetImage path={roomON(device.roomImage)} size={24} />
        <b style={{ flex: 1 }}>{device.roomName}</b>
        <PlayerButton
          label="Power"
          icon={mdiPower}
          color={colors.red}
          size={28}
          onTap={() => send(() => store.setPowerDevice(deviceIndex, token))}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 8 }}>
        <AlbumImage album={info.album ?? ''} address={info.albumImage ?? ''} size={120} emptyDark={false} />
        {volumeShown ? (
          <VolumeSlider {...{ store, device, deviceIndex, token, restartHide }} />
        ) : (
          <span style={{ width: 30 }} />
        )}
      </div>
      <div style={{ marginTop: 8 }}>
        <NowPlayingTitles
          song={info.track ?? ''}
          artist={info.artist ?? ''}
          songStyle={TextStyles.title}
          artistStyle={{ color: colors.grey }}
          beside={
            <>
              <PlayerButton
                label="Sleep Timer"
                icon={mdiSleep}
                size={28}
                onTap={() => void openSleepTimer(context, tablet, deviceIndex, token)}
              />
              <PlayerButton
                label="Volume"
                icon={mdiVolumeHigh}
                size={28}
                onTap={() => {
                  // Restarted at each press, so a slider that has just appeared gets its full
                  // three seconds even if an older countdown was running. After a press that hides
                  // it, the timer merely sets false once more.
                  restartHide();
                  setVolumeShown((v) => !v);
                }}
              />
            </>
          }
        />
      </div>
      {total !== 0 && (
        <div onClick={(e) => e.stopPropagation()}>
          <DragSlider
            label="Play position"
            min={0}
            max={total}
            value={at}
            onStart={(v) => store.setTempPlayTime(deviceIndex, Math.trunc(v))}
            onMove={(v) => store.setPlayTimeForSlider(deviceIndex, Math.trunc(v))}
            onEnd={(v) => send(() => store.setPlayPosition(deviceIndex, Math.round(v), token))}
          />
          <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 12 }}>
            <span>{formatTime(at)}</span>
            <span>{formatTime(total)}</span>
          </div>
        </div>
      )}
      <TransportControls
        playing={info.playback === 'play'}
        onPrevious={() => send(() => store.setPlayBack(deviceIndex, token, 'previous'))}
        onPlayPause={() => send(() => store.playPausePress(token, deviceIndex))}
        onNext={() => send(() => store.setPlayBack(deviceIndex, token, 'next'))}
        size={28}
      />
    </article>
  );
}

/** Collapses the sheet and opens the receiver, closing the receiver screen it sits on first. */
function openFromSheet(
  context: BuildContext,
  onReceiverScreen: boolean,
  deviceIndex: number,
  collapse: () => void,
) {
  // The receiver screen under the sheet is popped before the next one opens; otherwise each
  // receiver chosen from the sheet would stack another screen on the last. On other screens
  // nothing may be popped, since that would close the page the sheet sits on.
  if (onReceiverScreen) ContextExtetion.pop(context);
  collapse();
  void openReceiverScreen(deviceIndex);
}

/**
 * The playing sheet: a thin bar saying how many rooms play, or, drawn up, a card for each
 * receiver that is on or has a track. Nothing at all while no receiver is on with a track.
 */
export function YamahaAVRBottomSheet({ onReceiverScreen }: { onReceiverScreen: boolean }) {
  const context = useBuildContext();
  // This subscription redraws the sheet and its cards; the cards have none of their own.
  const store = useReceivers();
  const [size, setSize] = useState(collapsedSize);
  // Only 0.08 and 0.98 are ever set, so the limit just has to lie between them: 0.08 counts as
  // collapsed, 0.98 as expanded. If `collapsedSize` is raised to 0.081 or less this still holds,
  // but above that the sheet would count as expanded from the start.
  const expanded = size > 0.081;
  // The index is paired with its device before the filter, because store calls address receivers
  // by their place in the full list. With three devices of which the second has no card, the third
  // keeps index 2, although it is the second card drawn.
  const cards = store.devices.map((d, i) => [d, i] as const).filter(([d]) => hasCard(d));
  // This exit must stay below the hooks, which React needs in the same order at each render. The
  // component stays mounted while it draws nothing, so `size` is kept and a sheet that was
  // expanded comes back expanded.
  if (!store.devices.some((d) => d.status?.power === 'on' && (d.playInfo?.track ?? '') !== '')) return null;
  return (
    <section
      aria-label="Playing receivers"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: `${size * 100}%`,
        minHeight: 48,
        zIndex: 5,
        ...flexColumn,
        borderTopLeftRadius: radii.large,
        borderTopRightRadius: radii.large,
        background: expanded ? colors.receiverSheet : colors.receiverCard,
        color: colors.white,
        overflow: 'hidden',
      }}
    >
      <button
        type="button"
        aria-expanded={expanded}
        onClick={() => setSize(expanded ? collapsedSize : expandedSize)}
        style={{
          ...TextStyles.title,
          display: 'flex',
          flexDirection: expanded ? 'column' : 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
          minHeight: 48,
          ...bareControl,
          transition: 'transform 300ms',
        }}
      >
        {expanded && <span style={{ width: 100, height: 3, borderRadius: 2, background: colors.white }} />}
        <MdiIcon path={expanded ? mdiChevronDown : mdiChevronUp} size={22} color={colors.white} />
        {expanded ? 'Entertainment' : playingTitle(cards.length)}
      </button>
      {expanded && (
        <div style={{ flex: 1, overflowY: 'auto', padding: 12, ...flexColumn, gap: 12 }}>
          {cards.map(([d, i]) => (
            <AVRSongPlayCard
              key={d.speakerId ?? i}
              store={store}
              device={d}
              deviceIndex={i}
              onOpen={() => openFromSheet(context, onReceiverScreen, i, () => setSize(collapsedSize))}
            />
          ))}
        </div>
      )}
    </section>
  );
}
