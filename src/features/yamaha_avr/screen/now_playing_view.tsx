/*
 * Draws the page of one receiver, picked from the store's devices by index, and turns taps and
 * drags into calls on that same store. The page reads the record anew at each draw and hands one
 * bundle of store, device, index and token to the transport row, the position slider and the
 * volume slider, so they all work on the same record. Scroll direction chooses between a large and
 * a compact header, except on a tablet in landscape, which has a layout of its own. Below the
 * header come the settings and sleep cards, then one tile per input, whose list is requested after
 * opening if it is still empty.
 */
import { mdiSleep, mdiTune, mdiVolumeHigh } from '@mdi/js';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { roomON } from '../../../constants/rodovuzuda_icons';
import { TextStyles } from '../../../constants/text_styles';
import { colors, radii } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { openFamilyScreen } from '../../../families/open_family_screen';
import { YamahaAVRPlayInfo, type YamahaAVRDevice } from '../model/yamaha_avr_device';
import { ProviderApiCall } from '../../../network/provider_api_call';
import type { YamahaAVRProvider, YamahaButtonType } from '../providers/yamaha_avr_provider';
import { AssetImage } from '../../../widgets/asset_image';
import { ContextExtetion } from '../../../widgets/context_extension';
import { Customback } from '../../../widgets/customback';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { PlayerButton, TransportControls } from '../../../widgets/now_playing_controls';
import { NowPlayingTitles } from '../../../widgets/now_playing_head';
import { formatTime, sourceTileName, yamahaAVRSourceloadIconPath } from '../receiver_state';
import { AlbumImage } from './widget/album_image';
import { DragSlider } from './widget/drag_slider';
import { openSleepTimer, reported, useHideTimer, VolumeSlider } from './widget/receiver_controls';
import { useReceiverFrame } from './widget/receiver_frame';
import { useReceivers } from './widget/use_receivers';
import { YamahaAVRSettingsScreen } from './yamaha_avr_settings_screen';
import { YamahaAVRSourceScreen } from './yamaha_avr_source_screen';
import { flexRow, gridCentred, whiteOnDarkCard } from '../../../widgets/layout_styles';

/** A receiver without play information yet shows an empty one: no title, no cover, no position. */
const emptyPlayInfo = new YamahaAVRPlayInfo();

/** Previous, play or pause, next; with modes also repeat and shuffle with their words. */
export function TransportRow({
  store,
  device,
  deviceIndex,
  token,
  modes,
}: {
  store: YamahaAVRProvider;
  device: YamahaAVRDevice;
  deviceIndex: number;
  token: string;
  modes: boolean;
}) {
  const context = useBuildContext();
  const info = device.playInfo ?? emptyPlayInfo;
  // An empty token ends the expression at once, so without one the tap sends nothing and reports
  // nothing. The play button below follows the same rule.
  const skip = (type: YamahaButtonType) =>
    token && void reported(context, store.setPlayBack(deviceIndex, token, type));
  const mode = (which: 'repeat' | 'shuffle') => {
    // The token is read from the API store at the moment of the tap, not from the prop, so these
    // two buttons can work with a newer one than the row was drawn with. Null and empty both stop
    // here.
    const held = lookup(ProviderApiCall).token;
    if (!held) return;
    void (which === 'repeat' ? store.setRepeat(deviceIndex, held) : store.setShuffle(deviceIndex, held));
  };
  return (
    <TransportControls
      playing={info.playback === 'play'}
      onPrevious={() => skip('previous')}
      onPlayPause={() => token && void reported(context, store.playPausePress(token, deviceIndex))}
      onNext={() => skip('next')}
      repeat={modes ? { word: info.repeat ?? '', onTap: () => mode('repeat') } : undefined}
      shuffle={modes ? { word: info.shuffle ?? '', onTap: () => mode('shuffle') } : undefined}
      size={32}
      playSize={44}
      style={{ padding: '8px 0' }}
    />
  );
}

/** The position slider and its two times; nothing while the track has no length. */
export function PlayBackSlider({
  store,
  device,
  deviceIndex,
  token,
}: {
  store: YamahaAVRProvider;
  device: YamahaAVRDevice;
  deviceIndex: number;
  token: string;
}) {
  const context = useBuildContext();
  const info = device.playInfo ?? emptyPlayInfo;
  // A missing length and a length of 0 both end up as 0 and hide the slider, which would otherwise
  // have a range from 0 to 0.
  const total = info.totalTime ?? 0;
  const at = info.playTime ?? 0;
  if (total === 0) return null;
  // One drag makes three kinds of store call: start and move pass a position without a token, and
  // the release passes the token and goes through reported. Positions are rounded to whole
  // seconds, so a release at 74.6 sends 75, which the left label writes as 1:15. With an empty
  // token the release sends nothing, though start and move have already reached the store.
  return (
    <div>
      <DragSlider
        label="Play position"
        min={0}
        max={total}
        value={at}
        onStart={(v) => store.setTempPlayTime(deviceIndex, Math.round(v))}
        onMove={(v) => store.setPlayTimeForSlider(deviceIndex, Math.round(v))}
        onEnd={(v) =>
          token && void reported(context, store.setPlayPosition(deviceIndex, Math.round(v), token))
        }
      />
      <div style={{ display: 'flex', justifyContent: 'space-between', color: colors.greyText, fontSize: 12 }}>
        <span>{formatTime(at)}</span>
        <span>{formatTime(total)}</span>
      </div>
    </div>
  );
}

function ActionCard({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...flexRow,
        gap: 10,
        padding: 14,
        borderRadius: radii.medium,
        border: 'none',
        ...whiteOnDarkCard,
        cursor: 'pointer',
        ...TextStyles.title,
      }}
    >
      <MdiIcon path={icon} size={24} color={colors.white} />
      {label}
    </button>
  );
}

/** "Playing Now": what the receiver plays, its controls, its settings and its sources. */
export function NowPlayingView({ deviceIndex, token }: { deviceIndex: number; token: string }) {
  const context = useBuildContext();
  const store = useReceivers();
  const { tablet, landscape, margin } = useReceiverFrame();
  const [expanded, setExpanded] = useState(true);
  const [volumeShown, setVolumeShown] = useState(false);
  // The timer's callback hides the volume slider. The restart function goes both to the volume
  // button and to the slider itself, so that use of either can put off the hiding.
  const restartHide = useHideTimer(() => setVolumeShown(false));
  // The scroll offset of the previous event, from which the direction is worked out. It is a ref
  // because writing it at every scroll event must not cause a draw.
  const lastTop = useRef(0);
  const sourcesId = useId();
  // Folding keeps the page as long as it was, so it goes on scrolling: shorter, the browser would
  // pull it back up, which unfolds the header again, and so on at every scroll.
  const [keptHeight, setKeptHeight] = useState<number | undefined>(undefined);

  // The request waits for a zero timeout, so a page taken down before that fires clears the timer
  // and asks nothing. With no device at the index the comparison is undefined against 0, which is
  // false, and again nothing is asked.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (store.devices[deviceIndex]?.inputOption.length === 0) void store.getInputList(deviceIndex, token);
    }, 0);
    return () => clearTimeout(timer);
    // Once, as the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const device = store.devices[deviceIndex];
  // This exit has to stay below the hooks: React needs the same hooks in the same order at every
  // draw, also when the device comes or goes.
  if (!device) return null;
  const info = device.playInfo ?? emptyPlayInfo;
  // With three columns an empty span takes the first cell of the card row, so the two cards stand
  // in columns two and three. The source tiles use the same column count but start at the first
  // cell.
  const columns = tablet && landscape ? 3 : 2;
  const shared = { store, device, deviceIndex, token };
  const volumeIcon = (
    <PlayerButton
      label="Volume"
      icon={mdiVolumeHigh}
      size={26}
      onTap={() => {
        // The hide timer is restarted before the toggle, so a slider that this tap opens gets the
        // full waiting time.
        restartHide();
        setVolumeShown((v) => !v);
      }}
    />
  );
  // The compact card passes false, because it has no place for the volume slider that the button
  // would open.
  const titles = (withVolume: boolean) => (
    <NowPlayingTitles
      song={info.track ?? ''}
      artist={info.artist ?? ''}
      beside={withVolume && volumeIcon}
      songStyle={TextStyles.appbarText}
      artistStyle={{ ...TextStyles.office, color: colors.grey }}
    />
  );
  // An empty room name gives null. The landscape header then puts a 24 pixel spacer there, as tall
  // as the room icon, while the expanded header leaves the row out.
  const room =
    device.roomName !== '' ? (
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, ...TextStyles.title }}>
        <AssetImage path={roomON(device.roomImage)} size={24} />
        {device.roomName}
      </div>
    ) : null;

  let header: ReactNode;
  // The landscape test comes first, so that layout stays the same whatever expanded says, although
  // scrolling still changes that state. Turning the tablet to portrait then shows the large or the
  // compact header according to the last scroll.
  if (tablet && landscape)
    header = (
      <div style={{ display: 'flex', gap: 24 }}>
        <div>
          {room ?? <div style={{ height: 24 }} />}
          <AlbumImage album={info.album ?? ''} address={info.albumImage ?? ''} size={270} />
        </div>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
          {volumeShown && <VolumeSlider {...shared} restartHide={restartHide} />}
          {titles(true)}
          <PlayBackSlider {...shared} />
          <TransportRow {...shared} modes={false} />
        </div>
      </div>
    );
  else if (expanded)
    header = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {room}
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 12 }}>
          <AlbumImage album={info.album ?? ''} address={info.albumImage ?? ''} size={270} />
          {volumeShown && <VolumeSlider {...shared} restartHide={restartHide} />}
        </div>
        {titles(true)}
        <PlayBackSlider {...shared} />
        <TransportRow {...shared} modes />
      </div>
    );
  else
    header = (
      <div
        style={{
          display: 'flex',
          gap: 12,
          padding: 8,
          borderRadius: radii.medium,
          background: colors.darkCard,
        }}
      >
        <AlbumImage album={info.album ?? ''} address={info.albumImage ?? ''} size={100} emptyDark={false} />
        <div style={{ flex: 1, minWidth: 0 }}>
          {titles(false)}
          <TransportRow {...shared} modes={false} />
        </div>
      </div>
    );

  const grid = { display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: 10 } as const;
  return (
    <section
      aria-label="Now Playing"
      onScroll={(e) => {
        // Example: from offset 0, an event at 5 folds nothing because it is not above 8, but 5 is
        // remembered. The next at 12 is above both 5 and 8 and folds the header; one at 10 after
        // that is below 12 and unfolds it.
        const top = e.currentTarget.scrollTop;
        // Scrolling down folds the large header into the compact card; scrolling up brings it back.
        if (top > lastTop.current && expanded && top > 8) {
          // The height is measured while the large header is still in the page. Taken after the
          // fold it would be the shorter height, and the minimum height below would keep nothing.
          setKeptHeight(e.currentTarget.scrollHeight);
          setExpanded(false);
        } else if (top < lastTop.current && !expanded) {
          // Once the large header is back the content has its own length again, so the minimum is
          // lifted; left in place it could hold the page too long after the source list shrinks.
          setKeptHeight(undefined);
          setExpanded(true);
        }
        // Stored after both comparisons, which need the old value, and also when neither branch
        // ran, so the direction is measured from one event to the next.
        lastTop.current = top;
      }}
      style={{
        height: '100%',
        overflowY: 'auto',
        // The browser's own anchoring would scroll back up by what folding took off.
        overflowAnchor: 'none',
        background: colors.black,
        padding: `0 ${margin}px`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ minHeight: keptHeight }}>
        <div style={{ padding: '12px 0' }}>
          <Customback title="Now Playing" onPressed={() => ContextExtetion.pop(context)} />
        </div>
        {header}
        <div style={{ ...grid, marginTop: 16 }}>
          {columns === 3 && <span />}
          <ActionCard
            label="Sound Settings"
            icon={mdiTune}
            onTap={() =>
              void ContextExtetion.push(context, <YamahaAVRSettingsScreen deviceIndex={deviceIndex} />)
            }
          />
          <ActionCard
            label="Sleep"
            icon={mdiSleep}
            onTap={() => void openSleepTimer(context, tablet, deviceIndex, token)}
          />
        </div>
        <h2 id={sourcesId} style={{ ...TextStyles.title, display: 'flex', alignItems: 'center', gap: 8 }}>
          Sources
          {store.isInputListLoading && (
            <span role="progressbar" aria-label="Loading sources" style={{ fontSize: 12 }}>
              …
            </span>
          )}
        </h2>
        <div role="group" aria-labelledby={sourcesId} style={grid}>
          {device.inputOption.map((input) => {
            // The picture decides both the face and the spoken name. "net_radio" has one, so the
            // button needs a label and gets "Net Radio"; "hdmi1" has none, shows HDMI1, and that
            // text is its name without a label. Spotify is the one input that opens a family
            // screen in place of the source screen.
            const icon = yamahaAVRSourceloadIconPath(input);
            return (
              <button
                key={input}
                type="button"
                aria-label={icon ? sourceTileName(input) : undefined}
                onClick={() =>
                  input === 'spotify'
                    ? void openFamilyScreen(context, { screen: 'OpenSpotifyDialog', title: 'Spotify' })
                    : void ContextExtetion.push(
                        context,
                        <YamahaAVRSourceScreen input={input} deviceIndex={deviceIndex} />,
                      )
                }
                style={{
                  height: 70,
                  ...gridCentred,
                  borderRadius: radii.medium,
                  border: 'none',
                  ...whiteOnDarkCard,
                  cursor: 'pointer',
                  ...TextStyles.title,
                }}
              >
                {icon ? <AssetImage path={icon} size={36} /> : input.toUpperCase()}
              </button>
            );
          })}
        </div>
        <div style={{ height: 120 }} />
      </div>
    </section>
  );
}
