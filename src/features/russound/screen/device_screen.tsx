// One Russound device in a sheet: what it plays, its favourites and its source menu. Everything it
// shows is the store's selected device; everything it changes goes through the store.
import { mdiChevronDown, mdiHeartOutline, mdiMusicNote, mdiPlaylistPlay } from '@mdi/js';
import { useEffect, useState, type ReactNode } from 'react';
import { useResponsiveSize } from '../../../config/responsive_size';
import { TextStyles } from '../../../constants/text_styles';
import { colors, withOpacity } from '../../../constants/theme';
import { showModalBottomSheet, useBuildContext, type BuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import type { RussoundDevice } from '../model/russound_device';
import { RussoundProvider } from '../providers/russound_provider';
import { useCloseDialog } from '../../../widgets/dialog_card';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { PlayerTabs } from '../../../widgets/now_playing_controls';
import { FavouriteArea } from './favourite_area';
import { NowPlayingArea } from './now_playing_area';
import { SourceArea } from './source_area';
import { unframed } from '../../../widgets/layout_styles';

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
    <section
      aria-label={device.name}
      style={{
        height: 'calc(100dvh - 32px)',
        marginTop: 32,
        display: 'flex',
        flexDirection: rail ? 'row' : 'column-reverse',
        background: colors.black,
        borderRadius: '25px 25px 0 0',
        overflow: 'hidden',
        color: colors.white,
      }}
    >
      <PlayerTabs label="Russound" tabs={tabs} at={at} choose={setAt} rail={rail} look={tabsLook} />
      <div style={{ flex: 1, minHeight: 0, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <header style={{ position: 'relative', padding: '12px 0', textAlign: 'center' }}>
          <div
            style={{ width: 150, height: 2, background: colors.white, margin: '0 auto 12px' }}
            aria-hidden
          />
          <button
            type="button"
            aria-label="Close"
            onClick={() => close()}
            style={{
              position: 'absolute',
              left: 8,
              top: 8,
              ...unframed,
              color: colors.white,
              cursor: 'pointer',
            }}
          >
            <MdiIcon path={mdiChevronDown} size={28} />
          </button>
          <h2 style={{ ...TextStyles.appbarText, margin: 0 }}>{tabs[at].label}</h2>
        </header>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{area}</div>
      </div>
    </section>
  );
}

/** Opens the device's sheet; the store's selection is cleared once it has closed, however it closed. */
RussoundDeviceScreen.show = (_context: BuildContext, device: RussoundDevice): Promise<void> =>
  showModalBottomSheet(<RussoundDeviceScreen device={device} />, {
    name: 'RussoundDeviceScreen',
    barrierColor: withOpacity('grey900', 0.5),
  }).then(() => lookup(RussoundProvider).setSelectedDevice(null));
