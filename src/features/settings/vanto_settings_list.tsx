/*
 * Shows the panels of one room as a grid and sends a tap on to one of two screens, chosen by the
 * mode. One load, tied to `roomId`, fills the grid; its retry function serves both the failure
 * banner and the refresh after an edit. The edit road goes through the root navigator and reads
 * the list again once that screen closes, while the backlight road leaves the list as it stands.
 */
import { useResponsiveSize } from '../../config/responsive_size';
import { TextStyles } from '../../constants/text_styles';
import { colors } from '../../constants/theme';
import { rootNavigator, useBuildContext, type BuildContext } from '../../core/navigator';
import type { Vantos } from '../../model_class/vantos';
import { GridShimmerWidget } from '../../shimmer/grid_shimmer_widget';
import { AssetImage } from '../../widgets/asset_image';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { Customback } from '../../widgets/customback';
import { LoadFailedBanner } from '../../widgets/load_failed_banner';
import { Topwidget } from '../../widgets/topwidget';
import { useHoldPortrait } from '../../widgets/hold_portrait';
import { useLoad } from '../../widgets/screen_requests';
import { loadRoomPanels, panelsFailedMessage } from './vanto_panels_load';
import { VantosEdit } from './vanto_edit_screen';
import { openVantoBacklightEdit } from './vanto_targets';
import { bareControl, flexColumn } from '../../widgets/layout_styles';

export type VantoListMode = 'vantoedit' | 'backlightedit';

export interface VantoListProps {
  title: string;
  /**
   * The union with `string` widens to plain `string`, so the compiler accepts a misspelt mode. The
   * grid still draws then, but a tap matches neither branch of `open` and does nothing.
   */
  mode: VantoListMode | string;
  /** Given in mode "vantoedit". */
  roomName?: string;
  /**
   * The room whose panels are loaded; it also goes to the edit screen when `editRoomId` is left
   * out.
   */
  roomId: number;
  /** The room id handed to the edit screen; given in mode "vantoedit". */
  editRoomId?: number;
}

const panelPictureSize = 96;

/** Two panels a row on a phone, three on a tablet. */
export const panelListColumns = (tablet: boolean): number => (tablet ? 3 : 2);

/** The panels of one room as a grid; a tap opens the panel's edit or backlight screen. */
export function VantoList({ title, mode, roomName, roomId, editRoomId }: VantoListProps) {
  const context = useBuildContext();
  const tablet = useResponsiveSize((m) => m.deviceClass === 'tablet');
  useHoldPortrait();
  // A failed load keeps the panels already shown and says so.
  const { data, failure, loading, retry: load } = useLoad(() => loadRoomPanels(roomId), [roomId]);
  // Before a first answer `data` is undefined, and the empty array lets the grid render without
  // items under the shimmer or the banner. A room that has no panels gives the same bare grid.
  const panels = data ?? [];

  const open = async (panel: Vantos) => {
    if (mode === 'vantoedit') {
      // The await holds the reload back until the edit screen has closed, so the list is read
      // after the edit and not during it. `??` falls back on null or undefined alone: an
      // `editRoomId` of 0 is passed on as 0, not replaced by `roomId`.
      await openPanelEdit(context, panel, roomName ?? '', editRoomId ?? roomId);
      // A list closed meanwhile asks for nothing.
      if (context.mounted) load();
    } else if (mode === 'backlightedit') {
      await openVantoBacklightEdit(context, panel.vantoId);
    }
  };

  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: colors.black }}>
      <CustomAppBar
        title={
          <Topwidget
            margin={16}
            widget1={<Customback title={title} onPressed={() => context.navigator.pop()} />}
          />
        }
      />
      <main aria-label={title} style={{ padding: '0 16px' }}>
        {failure && !loading && <LoadFailedBanner message={panelsFailedMessage} onRetry={load} />}
        {loading && data === undefined && <GridShimmerWidget />}
        <div
          role="list"
          aria-label="Panels"
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(${panelListColumns(tablet)}, minmax(0, 1fr))`,
            gridAutoRows: 200,
          }}
        >
          {panels.map((p, i) => (
            <div role="listitem" key={p.vantoId ?? `at-${i}`}>
              <button
                type="button"
                aria-label={p.name ?? ''}
                onClick={() => void open(p)}
                style={{
                  width: '100%',
                  height: '100%',
                  ...flexColumn,
                  alignItems: 'flex-start',
                  justifyContent: 'center',
                  gap: 8,
                  ...bareControl,
                }}
              >
                <AssetImage path="icon/vanto.png" size={panelPictureSize} />
                <span style={{ ...TextStyles.scenes, textAlign: 'start' }}>{p.name}</span>
              </button>
            </div>
          ))}
        </div>
      </main>
    </div>
  );
}

/** The edit screen above the tab bar; resolves however it closed. */
function openPanelEdit(
  context: BuildContext,
  panel: Vantos,
  roomName: string,
  roomId: number,
): Promise<unknown> {
  // A list that is already closed opens nothing. The promise still resolves, so the await in
  // `open` goes on to its own mounted check and skips the reload.
  if (!context.mounted) return Promise.resolve(undefined);
  // The edit screen gets plain values in place of missing ones: a panel without an id arrives as 0
  // and one without a name as an empty string.
  return rootNavigator().push(
    <VantosEdit name={panel.name ?? ''} roomName={roomName} vantoId={panel.vantoId ?? 0} roomId={roomId} />,
    { name: 'vantoEdit' },
  );
}
