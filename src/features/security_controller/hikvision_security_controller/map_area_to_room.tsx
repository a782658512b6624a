// The panel's areas, each placed in a room through the shared room list; with the panel's home-map id
// it also offers the deletion of the whole panel integration.
import { mdiShieldHome } from '@mdi/js';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { colorValues, colors } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { useStore } from '../../../core/store_registry';
import { HikvisionSecurityController } from './providers/hikvision_security_controller';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { useIntegrationSettingsDelete } from '../../../widgets/integration_settings_delete';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { openRoomMapping } from '../../settings';
import { cardStyle } from './panel_parts';
import { asInt } from '../../../utils/as_int';

/**
 * Both props come in as unknown and are narrowed here: a title that isn't a string falls back to
 * the default, and the id goes through asInt before the delete hook sees it.
 */
export function MapAreaToRoom(props: { title?: unknown; homeMapId?: unknown }) {
  useHoldPortrait();
  const context = useBuildContext();
  const margin = pageMargin(useResponsiveSize());
  const title = typeof props.title === 'string' ? props.title : 'Select Area for Mapping';
  const homeMapId = asInt(props.homeMapId);
  // The areas are read from the shared store and not requested here, so they have to be loaded
  // before this screen can list them; the selector redraws it when they change.
  const areas = useStore(HikvisionSecurityController, (s) => s.areas);
  // No close-to: a delete closes this screen alone.
  const removal = useIntegrationSettingsDelete({
    homeMapId,
    success: 'dialog',
    missingMessage: 'Something went wrong',
    binLabel: 'Delete Integration',
  });

  // The removal hook supplies two pieces that belong together: the bin goes into the bar and its
  // dialog is drawn beside the page, so dropping either one breaks the delete. An area without an
  // id is keyed by its position, for example at-0, and is opened with an undefined areaId.
  return (
    <>
      <BackBarPage context={context} title={title} margin={margin} trailing={removal.bin}>
        <main aria-label={title} style={{ flex: 1, overflowY: 'auto', padding: `0 ${margin}px 24px` }}>
          {areas.map((a, i) => (
            <button
              key={a.areaId ?? `at-${i}`}
              type="button"
              onClick={() => void openRoomMapping(context, 'hkscp', { areaId: a.areaId })}
              style={cardStyle}
            >
              <MdiIcon path={mdiShieldHome} size={32} color={colorValues.green} />
              <span style={{ color: colors.white }}>{a.name}</span>
            </button>
          ))}
        </main>
      </BackBarPage>
      {removal.dialog}
    </>
  );
}
