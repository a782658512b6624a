/*
 * Shows one receiver behind three tabs, with the playing sheet laid over the content. The chosen
 * tab is local state; playing something from the search switches back to the first one. Opening
 * the screen also asks for the receiver's inputs if it has none yet, and ties the phone's volume
 * to it until the screen closes.
 */
import { mdiMagnify, mdiMusicNote, mdiPlaylistPlay } from '@mdi/js';
import { useEffect, useState, type ReactNode } from 'react';
import { colors } from '../../../constants/theme';
import { lazyScreen } from '../../../core/lazy_screen';
import { lookup } from '../../../core/store_registry';
import { mediaVolume } from '../../../platform/media_volume';
import { YamahaAVRProvider } from '../providers/yamaha_avr_provider';
import { PlayerTabs } from '../../../widgets/now_playing_controls';
import { NowPlayingView } from './now_playing_view';
import { RecentView } from './recent_view';
import { YamahaAVRSearchScreen } from './yamaha_avr_search_screen';
import { useReceiverFrame } from './widget/receiver_frame';
import { coverParent } from '../../../widgets/layout_styles';

/**
 * Loaded on demand, with nothing drawn in its place meanwhile.
 */
const ReceiverSheet = lazyScreen(
  () => import('./widget/receiver_bottom_sheet').then((m) => m.YamahaAVRBottomSheet),
  null,
);

export interface ReceiverScreenProps {
  deviceIndex: number;
  token: string;
}

const tabs = [
  { label: 'Playing Now', icon: mdiMusicNote },
  { label: 'Search', icon: mdiMagnify },
  { label: 'Recent', icon: mdiPlaylistPlay },
] as const;

const tabsLook = {
  background: colors.darkCard,
  chosen: colors.blue,
  other: colors.white,
  mark: 'page',
  railPadding: '24px 12px',
} as const;

/**
 * Follows the phone's media volume while the screen is open: the first report is the level at
 * opening and changes nothing; while the receiver plays, a later one sets the same fraction of its
 * scale, one request at a time (reports meanwhile are dropped).
 */
export function followPhoneVolume(deviceIndex: number, token: string): () => void {
  const store = lookup(YamahaAVRProvider);
  const device = store.devices[deviceIndex];
  let first = true;
  let sending = false;
  return mediaVolume().subscribe((fraction) => {
    if (!first && !sending && device?.playInfo?.playback === 'play') {
      sending = true;
      // Rounded down to a whole step: half the phone's volume on a scale of 161 gives 80.5 and
      // sends 80.
      const volume = Math.floor(fraction * (device.status?.maxVolume ?? 0));
      // `finally` clears the flag after a failed request too; otherwise one failure would end the
      // following for good.
      void store.setVolume(deviceIndex, token, volume).finally(() => {
        sending = false;
      });
    }
    // Set after the check, so the opening report is recorded but not sent.
    first = false;
  });
}

/** One receiver: "Playing Now", "Search" and "Recent", a bar on a phone and a rail on a tablet. */
export function YamahaAVRMainScreen({ deviceIndex, token }: ReceiverScreenProps) {
  const { tablet } = useReceiverFrame();
  const [tab, setTab] = useState(0);

  useEffect(() => {
    const timer = setTimeout(() => {
      const store = lookup(YamahaAVRProvider);
      // Asks only when the list is there and empty; an index with no device compares undefined
      // with 0 and sends nothing.
      if (store.devices[deviceIndex]?.inputOption.length === 0) void store.getInputList(deviceIndex, token);
    }, 0);
    return () => clearTimeout(timer);
  }, [deviceIndex, token]);
  // The returned unsubscribe serves as the cleanup, so another receiver or token does not leave
  // the old subscription sending.
  useEffect(() => followPhoneVolume(deviceIndex, token), [deviceIndex, token]);

  // Only the chosen view is mounted, so local state in the other two is lost on a switch.
  let content: ReactNode;
  if (tab === 0) content = <NowPlayingView deviceIndex={deviceIndex} token={token} />;
  else if (tab === 1)
    content = (
      <YamahaAVRSearchScreen deviceIndex={deviceIndex} input="amazon_music" onPlayed={() => setTab(0)} />
    );
  else content = <RecentView deviceIndex={deviceIndex} />;

  const items = (
    <PlayerTabs label="Receiver tabs" tabs={tabs} at={tab} choose={setTab} rail={tablet} look={tabsLook} />
  );

  return (
    <main
      aria-label="Receiver"
      style={{
        ...coverParent,
        display: 'flex',
        flexDirection: tablet ? 'row' : 'column-reverse',
        background: colors.black,
        color: colors.white,
      }}
    >
      {items}
      <div style={{ position: 'relative', flex: 1, minHeight: 0, minWidth: 0 }}>
        <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>{content}</div>
        <ReceiverSheet onReceiverScreen />
      </div>
    </main>
  );
}
