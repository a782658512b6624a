// One Russound device in a sheet: what it plays, its favourites and its source menu. Everything it
// shows is the store's selected device; everything it changes goes through the store.
import { mdiHeartOutline, mdiMusicNote, mdiPlaylistPlay } from '@mdi/js';
import { useEffect, useState, type ReactNode } from 'react';
import { useResponsiveSize } from '../../../config/responsive_size';
import { colors, withOpacity } from '../../../constants/theme';
import { showModalBottomSheet, useBuildContext, type BuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import type { RussoundDevice } from '../model/russound_device';
import { RussoundProvider } from '../providers/russound_provider';
import { useCloseDialog } from '../../../widgets/dialog_card';
import { PlayerSheet } from '../../../widgets/player_sheet';
import { FavouriteArea } from './favourite_area';
import { NowPlayingArea } from './now_playing_area';
import { SourceArea } from './source_area';

const tabs = [
  { label: 'Now Playing', icon: mdiMusicNote },
  { label: 'Favourite', icon: mdiHeartOutline },
  { label: 'Source', icon: mdiPlaylistPlay },
] as const;

const tabsLook = { background: colors.grey900, chosen: colors.blue, other: colors.grey400 };

/** The sheet of one device; the store's selection becomes this device on the next turn. */
export function RussoundDeviceScreen({ device }: { device: RussoundDevice }) {
  const context = useBuildContext();
  const close = useCloseDialog();
  const rail = useResponsiveSize((m) => m.orientation === 'landscape');
  const [at, setAt] = useState(0);
  useEffect(() => {
    const t = setTimeout(() => lookup(RussoundProvider).setSelectedDevice(device), 0);
    return () => clearTimeout(t);
  }, [device]);

  // Each choice builds its area afresh, so it loads again.
  let area: ReactNode;
  if (at === 0) area = <NowPlayingArea key="now" device={device} context={context} />;
  else if (at === 1) area = <FavouriteArea key="favourite" device={device} context={context} />;
  else area = <SourceArea key="source" device={device} context={context} toNowPlaying={() => setAt(0)} />;

  return (
    <PlayerSheet
      label={device.name}
      tabs={{ label: 'Russound', tabs, at, choose: setAt, rail, look: tabsLook }}
      title={tabs[at].label}
      onClose={() => close()}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{area}</div>
    </PlayerSheet>
  );
}

/** Opens the device's sheet; the store's selection is cleared once it has closed, however it closed. */
RussoundDeviceScreen.show = (_context: BuildContext, device: RussoundDevice): Promise<void> =>
  showModalBottomSheet(<RussoundDeviceScreen device={device} />, {
    name: 'RussoundDeviceScreen',
    barrierColor: withOpacity('grey900', 0.5),
  }).then(() => lookup(RussoundProvider).setSelectedDevice(null));
